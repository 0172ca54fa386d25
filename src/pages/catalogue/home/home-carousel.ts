import Swiper from 'swiper';
import { Autoplay, Keyboard, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { CAROUSEL_DEFAULTS } from '../../../app/carousel-defaults';

/**
 * The home carousel: one slide per view, centred, 30 px apart, sliding for 1000 ms, advancing every
 * 2500 ms also after the user has swiped, with tappable bullets.
 */
export const HOME_CAROUSEL: SwiperOptions = {
  ...CAROUSEL_DEFAULTS,
  modules: [Autoplay, Keyboard, Pagination],
  slidesPerView: 1,
  centeredSlides: true,
  spaceBetween: 30,
  effect: 'slide',
  speed: 1000,
  autoplay: { delay: 2500, disableOnInteraction: false },
  initialSlide: 0,
  // The carousel spans the screen and is made again on every entry of the tab, so the window's own
  // resize (a turn of the phone) is enough. Watching the element would also fire on every tab
  // switch, and make the carousel measure the other tab's page while it is being built.
  resizeObserver: false,
};

/** The carousel over a container holding its slides and its bullets. */
export function makeHomeCarousel(container: HTMLElement): Swiper {
  return new Swiper(container, {
    ...HOME_CAROUSEL,
    pagination: { el: container.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
  });
}
