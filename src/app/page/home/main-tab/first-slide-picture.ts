import { imageUrl } from 'orvane-starter-kit/early-request';

import type { AppRecord } from '../../../contract/app-record';

/**
 * The picture of the dashboard's first slide for `app`, as the slider draws it; none without a
 * featured article. Read by the page's first script too, so it imports nothing of Angular.
 */
export function firstSlidePicture(app: AppRecord | null | undefined): string | null {
  const featured = app?.featuredBlog;
  return Array.isArray(featured) ? imageUrl(featured[0]?.get_main_image, 'large') : null;
}
