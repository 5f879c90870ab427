import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ServicesService } from 'orvane-starter-kit';

import { AppRecord } from '../../contract/app-record';
import { ApplicationService } from '../../service/application.service';
import { AboutUsPage } from './about-us.page';
import { AboutUsPageModule } from './about-us.module';

describe('AboutUsPage', () => {
  let release: () => void;
  const application = {
    app: undefined as AppRecord | undefined,
    onReadyListener: Promise.resolve(),
  };
  const pushPage = vi.fn(async () => true);

  beforeEach(() => {
    pushPage.mockClear();
    application.app = undefined;
    application.onReadyListener = new Promise<void>((resolve) => (release = resolve));
    TestBed.configureTestingModule({
      imports: [AboutUsPageModule],
      providers: [
        provideRouter([]),
        { provide: ApplicationService, useValue: application },
        {
          provide: ServicesService,
          useValue: { interactiveService: { interactiveFramework: { pushPage } } },
        },
      ],
    });
  });

  it('shows the four rows once the app record is ready, each opening its text read at the tap', async () => {
    const fixture = TestBed.createComponent(AboutUsPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.about-us-heading')?.textContent).toBe('About Us');
    expect(root.querySelectorAll('.about-us-row').length).toBe(0);

    application.app = { profileWebSetting: { infoCareer: '<p>Lama</p>' } };
    release();
    await fixture.whenStable();
    fixture.detectChanges();
    const rows = Array.from(root.querySelectorAll<HTMLElement>('.about-us-row'));
    expect(rows.map((row) => row.textContent?.trim())).toEqual([
      'Kenalan Yuk',
      'Join Korvessa Team',
      'Kontak Kami',
      'Syarat dan Ketentuan',
    ]);

    application.app = { profileWebSetting: { infoCareer: '<p>Baru</p>' } };
    rows[1]?.click();
    expect(pushPage).toHaveBeenLastCalledWith('general-detail', {
      content: '<p>Baru</p>',
      image: 'assets/image/general-detail/career.gif',
    });
    // No texts at all in the record: the detail opens with its picture and no text.
    application.app = {};
    rows[3]?.click();
    expect(pushPage).toHaveBeenLastCalledWith('general-detail', {
      content: '',
      image: 'assets/image/general-detail/terms-and-condition.gif',
    });
  });
});
