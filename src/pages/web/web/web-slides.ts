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
import { isWebAddress } from '../../../platform/in-app-browser';
import { SlideInfo } from '../../../records/home-index-info';
import { slideKind } from '../../catalogue/home/home-summary';
import { LazyCarousel } from '../lazy-carousel';

/** Each slide stands this long; the carousel is made when the first advance is due. */
export const SLIDE_DELAY_MS = 3000;
export const SLIDE_SPEED_MS = 600;

/** How long after the page has become visible again the carousel starts over. */
export const RESTART_DELAY_MS = 500;

/**
 * The slides of the storefront home. A web-address slide is a plain link that opens in a new window;
 * any other slide with a picture is a button for the page; a slide without picture is empty. The
 * first picture is asked for with a high priority; until the carousel is made the others are lazy,
 * so they wait at least for the page's first layout (the browser then fetches them, although off
 * screen, as they lie within its margin).
 */
@Component({
  selector: 'web-slides',
  host: {
    '(pointerdown)': 'reached()',
    '(pointerenter)': 'reached()',
    '(focusin)': 'reached()',
  },
  template: `
    <div class="swiper web-swiper" data-testid="web-slides">
      <div class="swiper-wrapper">
        @for (slide of slides(); track $index; let first = $first) {
          <div class="swiper-slide web-slide">
            @if (slide.image) {
              @if (!isLinkSlide(slide)) {
                <button
                  type="button"
                  class="web-slide-target"
                  data-testid="web-slide"
                  [attr.aria-label]="slide.resourceName || '轮播图'"
                  (click)="slideTap.emit(slide)"
                >
                  <img
                    class="web-slide-picture"
                    [src]="fileUrlPrefix() + slide.image"
                    alt=""
                    [attr.fetchpriority]="first ? 'high' : null"
                    [attr.loading]="first || carouselMade() ? null : 'lazy'"
                  />
                </button>
              } @else if (webAddress(slide.link)) {
                <a
                  class="web-slide-target"
                  data-testid="web-slide-link"
                  target="_blank"
                  rel="noopener"
                  [href]="slide.link"
                  [attr.aria-label]="slide.resourceName || '轮播图'"
                >
                  <img
                    class="web-slide-picture"
                    [src]="fileUrlPrefix() + slide.image"
                    alt=""
                    [attr.fetchpriority]="first ? 'high' : null"
                    [attr.loading]="first || carouselMade() ? null : 'lazy'"
                  />
                </a>
              } @else {
                <!-- A link to anything but a web page leads nowhere. -->
                <img
                  class="web-slide-picture"
                  data-testid="web-slide-inert"
                  [src]="fileUrlPrefix() + slide.image"
                  alt=""
                />
              }
            }
          </div>
        }
      </div>
      <div class="swiper-pagination"></div>
      @if (!carouselMade()) {
        <!-- The carousel's own dots, drawn until it is made. -->
        <div
          class="swiper-pagination swiper-pagination-bullets swiper-pagination-horizontal"
          aria-hidden="true"
        >
          @for (slide of slides(); track $index; let first = $first) {
            <span class="swiper-pagination-bullet" [class.swiper-pagination-bullet-active]="first"></span>
          }
        </div>
      }
    </div>
  `,
  styleUrl: './web-slides.scss',
  // The carousel adds its own elements (the dots): its styles must reach them.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebSlidesComponent implements OnDestroy {
  readonly slides = input<SlideInfo[]>([]);
  readonly fileUrlPrefix = input('');
  readonly slideTap = output<SlideInfo>();

  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private readonly carousel = new LazyCarousel(() => this.host.querySelector<HTMLElement>('.web-swiper'), {
    delayMs: SLIDE_DELAY_MS,
    centred: true,
    speedMs: SLIDE_SPEED_MS,
  });

  protected readonly webAddress = isWebAddress;
  protected readonly carouselMade = this.carousel.made;

  constructor() {
    // Every new list of slides gets a carousel of its own, starting at its first slide.
    afterRenderEffect(() => this.carousel.show(this.slides().length));
  }

  ngOnDestroy(): void {
    this.carousel.destroy();
  }

  protected reached(): void {
    this.carousel.reached();
  }

  protected isLinkSlide(slide: SlideInfo): boolean {
    return slideKind(slide) === 'web';
  }

  /** The page has become visible again: with several slides, start over from the first a little later. */
  restartSoon(): void {
    this.carousel.restartSoon(RESTART_DELAY_MS);
  }

  /** The page is left: several slides stop advancing. */
  stop(): void {
    this.carousel.stop();
  }
}
