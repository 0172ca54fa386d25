import Swiper from 'swiper';
import { Autoplay, Keyboard, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { CAROUSEL_DEFAULTS } from '../../../app/carousel-defaults';
import { SLIDE_DELAY_MS } from './web-slides';

export const SLIDE_SPEED_MS = 600;

/**
 * The storefront's slide carousel: looping, advancing every 3000 ms (also after a swipe), sliding in
 * 600 ms, with tappable dots. Slides are as wide as the screen on a phone; a wide screen shows the
 * current slide in the middle with its neighbours beside it. One slide neither loops nor advances.
 */
export function webCarouselOptions(slideCount: number, dots: HTMLElement | null): SwiperOptions {
  const several = slideCount > 1;
  return {
    ...CAROUSEL_DEFAULTS,
    modules: [Autoplay, Keyboard, Pagination],
    centeredSlides: true,
    speed: SLIDE_SPEED_MS,
    loop: several,
    autoplay: several ? { delay: SLIDE_DELAY_MS, disableOnInteraction: false } : false,
    pagination: { el: dots, clickable: true },
  };
}

/** What the page does with a carousel once it stands. */
export interface WebCarousel {
  /** Back to the first slide without animation, measured again, advancing again. */
  restart(): void;
  stop(): void;
  destroy(): void;
}

/**
 * Makes the carousel over a container that holds its slides and its dots; `advance` moves on to the
 * next slide at once (made when its first advance was due).
 */
export function makeWebCarousel(container: HTMLElement, slideCount: number, advance: boolean): WebCarousel {
  const swiper = new Swiper(
    container,
    webCarouselOptions(slideCount, container.querySelector<HTMLElement>('.swiper-pagination')),
  );
  if (advance && slideCount > 1) swiper.slideNext();
  return {
    restart: () => {
      swiper.update();
      swiper.slideToLoop(0, 0);
      swiper.autoplay.start();
    },
    stop: () => swiper.autoplay.stop(),
    destroy: () => swiper.destroy(true, true),
  };
}
