import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  OnDestroy,
  output,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Keyboard, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { CAROUSEL_DEFAULTS } from '../../../app/carousel-defaults';
import { SlideInfo } from '../../../records/home-index-info';
import { afterNextPaint } from '../../../services/next-paint';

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

/** The slides of the home tab; a slide without picture is empty and cannot be tapped. */
@Component({
  selector: 'home-slides',
  template: `
    <div class="swiper home-swiper">
      <div class="swiper-wrapper">
        @for (slide of slides(); track $index) {
          <div class="swiper-slide">
            @if (slide.image) {
              <button
                type="button"
                class="home-slide-button"
                data-testid="home-slide"
                [attr.aria-label]="slide.resourceName || '轮播图'"
                (click)="slideTap.emit(slide)"
              >
                <img class="home-slide-picture" [src]="fileUrlPrefix() + slide.image" alt="" />
              </button>
            }
          </div>
        }
      </div>
      <div class="swiper-pagination"></div>
    </div>
  `,
  styleUrl: './home-slides.scss',
  // Swiper adds its own elements (the bullets): its styles must reach them.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeSlidesComponent implements OnDestroy {
  readonly slides = input<SlideInfo[]>([]);
  readonly fileUrlPrefix = input('');
  readonly slideTap = output<SlideInfo>();

  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private swiper?: Swiper;
  private builds = 0;

  constructor() {
    // A new list of slides gets a carousel of its own, starting again at the first slide. An empty
    // list (every entry empties it before the slides arrive) needs none. The carousel is made after
    // the frame that shows the new slides: it measures the page, which would hold that frame (and
    // the rest of the home content) back.
    afterRenderEffect(() => {
      const slides = this.slides();
      const ticket = ++this.builds;
      this.clear();
      if (slides.length === 0) return;
      afterNextPaint(() => {
        if (ticket === this.builds) this.build();
      });
    });
  }

  ngOnDestroy(): void {
    this.builds++;
    this.clear();
  }

  private clear(): void {
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
  }

  private build(): void {
    const container = this.host.querySelector<HTMLElement>('.home-swiper');
    if (!container) return;
    this.swiper = new Swiper(container, {
      ...HOME_CAROUSEL,
      pagination: { el: container.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
    });
  }
}
