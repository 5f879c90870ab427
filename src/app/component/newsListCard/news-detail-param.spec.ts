import { ApiService, ServicesService } from 'orvane-starter-kit';

import { BlogRecord } from '../../contract/blog-record';
import { buildNewsDetailParam } from './news-detail-param';

function fakeServices() {
  const services = {
    userService: { apiExecuteVisitModule: vi.fn() },
    apiService: { submit: vi.fn() },
    interactiveService: { interactiveFramework: { presentAlert: vi.fn(() => Promise.resolve()) } },
  };
  ServicesService.instance = services as unknown as ServicesService;
  return services;
}

const captions = (news: BlogRecord) =>
  (buildNewsDetailParam(news).actionButtons ?? []).map((button) =>
    button.label.replace(/&nbsp;.*$/, '').trim(),
  );

describe('article detail param', () => {
  beforeEach(() => {
    ApiService.apiUrl = 'https://api.test/api/';
    fakeServices();
  });

  it('takes title, body and both picture sizes; no picture gives empty texts', () => {
    const news: BlogRecord = {
      detailTitle: 'Seminar KPR',
      detailDescription: '<p>Sabtu</p>',
      get_main_image: { path: 'https://img.test/blog/', nameSm: 's.jpg', nameLg: 'l.jpg' },
    };
    expect(buildNewsDetailParam(news)).toMatchObject({
      title: 'Seminar KPR',
      content: '<p>Sabtu</p>',
      image: 'https://img.test/blog/s.jpg',
      imageLg: 'https://img.test/blog/l.jpg',
    });
    const bare = buildNewsDetailParam({ detailTitle: 'Tanpa gambar', get_main_image: null });
    expect(bare.image).toBe('');
    expect(bare.imageLg).toBe('');
  });

  it.each([
    [{}, ['Favorite']],
    [{ isAttendAble: '0' }, ['Favorite']],
    [{ isAttendAble: 0 }, ['Favorite']],
    [{ isAttendAble: '' }, ['Favorite']],
    [{ isAttendAble: null, youtube: '' }, ['Favorite']],
    [{ isAttendAble: 1 }, ['Favorite', 'Tandai Akan Hadir']],
    [
      { isAttendAble: true, youtube: 'https://youtu.be/x' },
      ['Favorite', 'Tandai Akan Hadir', 'Buka youtube'],
    ],
    [{ youtube: 'javascript:alert(1)' }, ['Favorite', 'Buka youtube']],
  ])('buttons for %o: %o', (flags, expected) => {
    expect(captions({ id: 1, ...flags } as BlogRecord)).toEqual(expected);
  });

  it('labels carry a blank, a non-breaking space and a white icon', () => {
    const [favorite, attend, video] = buildNewsDetailParam({
      isAttendAble: 1,
      youtube: 'https://youtu.be/x',
    }).actionButtons!;
    expect(favorite.label).toBe(
      'Favorite &nbsp;<ion-icon name="heart" style="color: #fff"></ion-icon>',
    );
    expect(attend.label).toContain('Tandai Akan Hadir &nbsp;<ion-icon name="checkbox"');
    expect(video.label).toContain('Buka youtube &nbsp;<ion-icon name="logo-youtube"');
  });

  it.each([true, false])(
    'favourite toggles the article through the kit and alerts the message (success %s)',
    (isSuccess) => {
      const services = fakeServices();
      const visit = { id: 7, isFavorite: 0 };
      const [favorite] = buildNewsDetailParam({ id: 12, get_my_visit: visit }).actionButtons!;
      favorite.onClick!();
      const call = services.userService.apiExecuteVisitModule.mock.calls[0];
      expect(call.slice(0, 4)).toEqual(['blog', visit, 12, 'toggleFavorite']);
      call[4]({ isSuccess, data: {}, message: 'Berhasil ditandai' });
      expect(services.interactiveService.interactiveFramework.presentAlert).toHaveBeenCalledWith(
        'Berhasil ditandai',
      );
    },
  );

  it('attendance submits blog/attend/toggle with the article id, unsilenced', () => {
    const services = fakeServices();
    const [, attend] = buildNewsDetailParam({ id: 4, isAttendAble: 'ya' }).actionButtons!;
    attend.onClick!();
    const [config] = services.apiService.submit.mock.calls[0];
    expect(config).toEqual({
      url: 'https://api.test/api/blog/attend/toggle',
      param: { generalId: 4 },
    });
  });
});
