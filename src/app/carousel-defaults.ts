import type { SwiperOptions } from 'swiper/types';

/** Slide carousels run horizontally, show as many slides as fit and take the keyboard, unless a page sets its own. */
export const CAROUSEL_DEFAULTS: SwiperOptions = {
  direction: 'horizontal',
  slidesPerView: 'auto',
  keyboard: { enabled: true },
};
