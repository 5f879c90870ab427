// The app's one entry point to Swiper: its element build, registered once, with the modules the
// sliders use. Pages load this file with `import()` so Swiper stays out of the start-up bundle.
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

export { SLIDER_PAGER_CSS } from './slider-pager-css';
export { Autoplay, Pagination };

if (!customElements.get('swiper-container')) {
  register();
}
