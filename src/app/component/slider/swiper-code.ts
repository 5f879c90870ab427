// The app's one entry point to Swiper, with the modules the sliders use. Pages load this file
// with `import()` so Swiper stays out of the start-up bundle. Its styles are global
// (theme/_slider.scss), so that the slides stand in place before the code comes.
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

export { Autoplay, Pagination };
export type { Swiper };

/**
 * A Swiper on `element` (a `.swiper` holding a `.swiper-wrapper` of `.swiper-slide`s, and the
 * `.swiper-pagination` its pager dots go in) that follows the changes of its slides, as the page
 * draws them anew.
 */
export function startSwiper(element: HTMLElement, options: SwiperOptions): Swiper {
  const { pagination } = options;
  return new Swiper(element, {
    observer: true,
    touchEventsTarget: 'container',
    ...options,
    // The slider's own pager, not the first one of the document.
    ...(pagination && {
      pagination: {
        el: element.querySelector<HTMLElement>(':scope > .swiper-pagination'),
        ...(pagination === true ? {} : pagination),
      },
    }),
  });
}
