import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ApiResponse, ApiSubmitConfig, ServicesService } from 'orvane-starter-kit';

import { NewsListPage } from './news-list.page';
import { NewsListPageModule } from './news-list.module';

describe('NewsListPage', () => {
  const submitted: { config: ApiSubmitConfig; reply: (response: ApiResponse) => void }[] = [];

  beforeEach(() => {
    submitted.length = 0;
    const services = {
      apiService: {
        submit: (config: ApiSubmitConfig, reply: (response: ApiResponse) => void) =>
          submitted.push({ config, reply }),
      },
    };
    ServicesService.instance = services as unknown as ServicesService;
    TestBed.configureTestingModule({
      imports: [NewsListPageModule],
      providers: [provideRouter([]), { provide: ServicesService, useValue: services }],
    });
  });

  it('asks for page 1 silently with the loader, and draws odd articles without failing', async () => {
    const fixture = TestBed.createComponent(NewsListPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Loading: the loader, not "nothing here".
    expect(root.querySelector('.orvane-list-loading')).not.toBeNull();
    expect(root.textContent).not.toContain('Tidak ada artikel');
    expect(submitted[0]?.config).toMatchObject({
      param: { page: 1 },
      isSilentAllResponse: true,
      isSilentLoader: false,
    });

    const payload = '<script>window.__xss=1</script><img src=x onerror="window.__xss=1">';
    submitted[0]?.reply({
      isSuccess: true,
      message: '',
      data: {
        blogs: {
          current_page: 1,
          data: [
            {},
            { listTitle: payload, listDescription: 'x'.repeat(10_000) + payload },
            { listTitle: 7, created_at: {}, get_main_image: 'bukan gambar', isAgentOnly: '0' },
          ],
        },
      },
    });
    // Cards join a few per frame.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(root.querySelectorAll('app-news-list-card').length).toBe(3);
    }, 3000);
    expect(root.querySelector('orvane-list-state')?.textContent?.trim()).toBe('');
    expect(root.querySelector('script')).toBeNull();
    expect(root.querySelector('img[onerror]')).toBeNull();
    expect(root.textContent).toContain(payload);
    expect((window as { __xss?: unknown }).__xss).toBeUndefined();
  });

  it('leaves the list as it was after a refused page', () => {
    const fixture = TestBed.createComponent(NewsListPage);
    fixture.detectChanges();
    submitted[0]?.reply({ isSuccess: false, message: 'Server sibuk.', data: null });
    fixture.detectChanges();
    expect(fixture.componentInstance.news).toEqual([]);
    expect(fixture.componentInstance.paging.currentPage).toBe(0);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.orvane-list-failed-text')?.textContent).toBe(
      'Gagal memuat artikel. Periksa koneksi Anda.',
    );
    expect(root.textContent).not.toContain('Tidak ada artikel');

    // "Coba lagi" asks for page 1 again.
    (root.querySelector('.orvane-list-retry') as HTMLElement).click();
    expect(submitted[1]?.config.param).toEqual({ page: 1 });
  });
});
