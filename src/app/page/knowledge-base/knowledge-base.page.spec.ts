import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ServicesService } from 'orvane-starter-kit';

import { AppRecord } from '../../contract/app-record';
import { ApplicationService } from '../../service/application.service';
import { KnowledgeBasePage } from './knowledge-base.page';
import { KnowledgeBasePageModule } from './knowledge-base.module';

describe('KnowledgeBasePage', () => {
  const application = { isReady: false, app: undefined as AppRecord | undefined };

  function render() {
    TestBed.configureTestingModule({
      imports: [KnowledgeBasePageModule],
      providers: [
        provideRouter([]),
        { provide: ApplicationService, useValue: application },
        { provide: ServicesService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(KnowledgeBasePage);
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  // A new app record comes with the application service's redraw request.
  function redrawForNewRecord(fixture: ReturnType<typeof render>['fixture']) {
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  const file = (name: string, url: unknown) => ({
    name,
    getFileUrl: url as string,
    getFileIconUrl: 'https://demo.test/icon.svg',
  });

  beforeEach(() => {
    application.isReady = false;
    application.app = undefined;
  });

  it('draws nothing until the app record is ready, then the cards by themselves', () => {
    application.app = { knowledgeBases: [{ key: 'Panduan', description: '<p>Isi</p>' }] };
    const { fixture, root } = render();
    expect(root.querySelectorAll('ion-card').length).toBe(0);
    application.isReady = true;
    redrawForNewRecord(fixture);
    expect(root.querySelector('.knowledge-base-key')?.textContent).toBe('Panduan');
    application.app = { knowledgeBases: [] };
    redrawForNewRecord(fixture);
    expect(root.querySelectorAll('ion-card').length).toBe(0);
  });

  it('shows the key as text, the body as cleaned markup and links only web addresses', () => {
    application.isReady = true;
    application.app = {
      knowledgeBases: [
        {
          key: 'Kontrak <Online>',
          description:
            '<ul><li><b>Tebal</b></li></ul><script>window.__xss=1</script><img src=x onerror="window.__xss=1"><a href="javascript:window.__xss=1">tautan</a>',
          get_files: [
            file('Panduan.pdf', 'https://demo.test/files/1/Panduan.pdf'),
            file('Jahat.pdf', 'javascript:window.__xss=1'),
            file('Tanpa alamat.txt', undefined),
            null,
          ],
        },
        { key: 42, description: null, get_files: 'bukan daftar' },
      ] as unknown as AppRecord['knowledgeBases'],
    };
    const { root } = render();
    const [first, second] = Array.from(root.querySelectorAll('ion-card'));
    expect(first?.querySelector('.knowledge-base-key')?.textContent).toBe('Kontrak <Online>');
    const body = first?.querySelector('.knowledge-base-description') as HTMLElement;
    expect(body.querySelector('ul li b')?.textContent).toBe('Tebal');
    expect(body.innerHTML).not.toMatch(/script|onerror|javascript:/);

    const blocks = Array.from(first?.querySelectorAll('.knowledge-base-file') ?? []);
    expect(blocks.map((b) => b.querySelector('.knowledge-base-file-name')?.textContent)).toEqual([
      'Panduan.pdf',
      'Jahat.pdf',
      'Tanpa alamat.txt',
    ]);
    const links = blocks.map((b) => b.querySelector('a'));
    expect(links[0]?.getAttribute('href')).toBe('https://demo.test/files/1/Panduan.pdf');
    expect(links[0]?.getAttribute('target')).toBe('_blank');
    expect(links[0]?.getAttribute('rel')).toBe('noopener noreferrer');
    expect([links[1], links[2]]).toEqual([null, null]);

    expect(second?.querySelector('.knowledge-base-key')?.textContent).toBe('42');
    expect(second?.querySelectorAll('.knowledge-base-file').length).toBe(0);
  });
});
