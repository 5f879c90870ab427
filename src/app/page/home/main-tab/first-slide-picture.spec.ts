/*
 * Holds `firstSlidePicture` to the dashboard's own `slidePicture`, so that the picture worked out
 * from the app record alone stays the one the slider draws. One test compares the two for a real
 * picture; the table feeds records without a usable first picture and expects null.
 */
import { BlogRecord } from '../../../contract/blog-record';
import { AppRecord } from '../../../contract/app-record';
import { firstSlidePicture } from './first-slide-picture';
// The page is compiled within its module.
import './main-tab.module';
import { MainTabPage } from './main-tab.page';

/**
 * Both sizes are present, so picking the small one would change the expected URL.
 */
const PICTURE = { path: 'https://pictures.test/blog/', nameSm: '7-sm.png', nameLg: '7-lg.png' };

/** What the dashboard's slider draws for a slide (the method reads nothing of the page). */
const drawnSlidePicture = (blog: BlogRecord) => MainTabPage.prototype.slidePicture.call(null, blog);

describe('firstSlidePicture', () => {
  it('is the picture the slider draws on the first slide, the large one', () => {
    const first = { id: 7, get_main_image: PICTURE } as BlogRecord;
    const app = { featuredBlog: [first, { id: 8 } as BlogRecord] } as AppRecord;

    expect(firstSlidePicture(app)).toBe('https://pictures.test/blog/7-lg.png');
    expect(firstSlidePicture(app)).toBe(drawnSlidePicture(first));
  });

  // The object keyed 0 would yield a picture by plain indexing, so its row depends on the
  // `Array.isArray` check; the null article depends on the optional chaining after `featured[0]`.
  it.each([
    ['no record', undefined],
    ['no featured articles', {}],
    ['an empty list', { featuredBlog: [] }],
    ['a list that is no list', { featuredBlog: { 0: { get_main_image: PICTURE } } }],
    ['a first article without a picture', { featuredBlog: [{ id: 1 }] }],
    ['a first article that is null', { featuredBlog: [null] }],
  ])('is none for %s', (_case, app) => {
    expect(firstSlidePicture(app as unknown as AppRecord)).toBeNull();
  });
});
