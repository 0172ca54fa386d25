import Swiper from 'swiper';
import { Autoplay, Keyboard, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { CAROUSEL_DEFAULTS } from '../../app/carousel-defaults';

/** How a storefront carousel runs. */
export interface CarouselSetup {
  /** Milliseconds each slide stands. */
  delayMs: number;
  /** The current slide in the middle, its neighbours beside it where the screen is wide. */
  centred: boolean;
  /** Milliseconds of a slide's move; the carousel's own when missing. */
  speedMs?: number;
}

/**
 * The storefront's carousels: looping, advancing by themselves (also after a swipe), with tappable
 * dots. One picture neither loops nor advances.
 */
export function webCarouselOptions(
  setup: CarouselSetup,
  slideCount: number,
  dots: HTMLElement | null,
): SwiperOptions {
  const several = slideCount > 1;
  return {
    ...CAROUSEL_DEFAULTS,
    modules: [Autoplay, Keyboard, Pagination],
    centeredSlides: setup.centred,
    ...(setup.speedMs ? { speed: setup.speedMs } : {}),
    loop: several,
    autoplay: several ? { delay: setup.delayMs, disableOnInteraction: false } : false,
    pagination: { el: dots, clickable: true },
  };
}

/** What a page does with a carousel once it stands. */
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
export function makeWebCarousel(
  container: HTMLElement,
  slideCount: number,
  setup: CarouselSetup,
  advance: boolean,
): WebCarousel {
  const swiper = new Swiper(
    container,
    webCarouselOptions(setup, slideCount, container.querySelector<HTMLElement>('.swiper-pagination')),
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
