import { TestBed } from '@angular/core/testing';
import { ServicesService } from 'orvane-starter-kit';

import { BlogRecord } from '../../../contract/blog-record';
import { ComponentModule } from '../../component.module';
import { NewsListCardComponent } from './news-list-card.component';

function render(news: BlogRecord | null) {
  TestBed.configureTestingModule({ imports: [ComponentModule] });
  const fixture = TestBed.createComponent(NewsListCardComponent);
  fixture.componentRef.setInput('news', news);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const badges = Array.from(root.querySelectorAll('.news-badge')).map((b) => b.textContent);
  return { root, badges, hasVideo: Boolean(root.querySelector('.news-video')) };
}

describe('NewsListCardComponent', () => {
  const pushPage = vi.fn(() => Promise.resolve(true));

  beforeEach(() => {
    pushPage.mockClear();
    ServicesService.instance = {
      interactiveService: { interactiveFramework: { pushPage } },
    } as unknown as ServicesService;
  });

  it('draws nothing and takes no tap without an article', () => {
    const { root } = render(null);
    expect(root.querySelector('ion-card')).toBeNull();
  });

  it.each([
    [
      { isAgentOnly: 1, isAttendAble: '0', youtube: 'x' },
      ['KHUSUS AGENT', 'Klik Untuk Hadir!'],
      true,
    ],
    [{ isAgentOnly: '0', isAttendAble: true }, ['KHUSUS AGENT', 'Klik Untuk Hadir!'], false],
    [{ isAgentOnly: 0, isAttendAble: '', youtube: '' }, [], false],
    [{ isAgentOnly: false, isAttendAble: null, youtube: null }, [], false],
  ])('badges by raw truth for %o', (flags, badges, hasVideo) => {
    TestBed.resetTestingModule();
    const card = render({ listTitle: 'Artikel', ...flags } as BlogRecord);
    expect(card.badges).toEqual(badges);
    expect(card.hasVideo).toBe(hasVideo);
  });

  it('shows the small picture, title, summary and date; a bad or missing date shows empty', () => {
    const { root } = render({
      listTitle: 'Open House',
      listDescription: 'Promo DP 0%',
      created_at: '2024-03-05 10:00:00',
      get_main_image: { path: 'https://img.test/', nameSm: 'small.jpg', nameLg: 'large.jpg' },
    });
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://img.test/small.jpg');
    expect(root.querySelector('.news-title')?.textContent).toBe('Open House');
    expect(root.querySelector('.news-description')?.textContent).toBe('Promo DP 0%');
    expect(root.querySelector('.news-date')?.textContent?.trim()).toBe('05 March 2024');
    for (const created_at of [undefined, 'bukan tanggal']) {
      TestBed.resetTestingModule();
      const bare = render({ listTitle: 'Tanpa', created_at, get_main_image: null });
      expect(bare.root.querySelector('img')).toBeNull();
      expect(bare.root.querySelector('.news-date')?.textContent?.trim()).toBe('');
    }
  });

  it('a tap opens the article on the generic detail screen', async () => {
    const news = { id: 3, listTitle: 'Seminar', detailTitle: 'Seminar KPR Bank Mitra' };
    render(news).root.querySelector('ion-card')!.dispatchEvent(new Event('click'));
    // The detail's buttons come with the tap.
    await vi.waitFor(() => expect(pushPage).toHaveBeenCalledOnce());
    expect(pushPage).toHaveBeenCalledWith(
      'general-detail',
      expect.objectContaining({ title: 'Seminar KPR Bank Mitra' }),
    );
  });
});
