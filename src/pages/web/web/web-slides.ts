import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  OnDestroy,
  output,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { isWebAddress } from '../../../platform/in-app-browser';
import { SlideInfo } from '../../../records/home-index-info';
import { slideKind } from '../../catalogue/home/home-summary';
import type { WebCarousel } from './web-carousel';

/** When the first slide has stood this long, the carousel takes over (its first advance). */
export const SLIDE_DELAY_MS = 3000;

/** How long after the page has become visible again the carousel starts over. */
export const RESTART_DELAY_MS = 500;

/**
 * The slides of the storefront home. A web-address slide is a plain link that opens in a new window;
 * any other slide with a picture is a button for the page; a slide without picture is empty.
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
  private carousel?: WebCarousel;
  /** The carousel of the slides shown now is to be made (its first advance, a touch), not made yet. */
  private pendingBuild?: (advance?: boolean) => void;
  private buildTimer?: ReturnType<typeof setTimeout>;
  private builds = 0;
  private restartTimer?: ReturnType<typeof setTimeout>;

  protected readonly webAddress = isWebAddress;
  protected readonly carouselMade = signal(false);

  constructor() {
    // The slides stand still, the first one on screen, until the carousel is needed: when its first
    // advance is due, or as soon as the visitor reaches for it. Its code and its measuring of the
    // page then never compete with the first screen.
    afterRenderEffect(() => {
      const count = this.slides().length;
      const ticket = ++this.builds;
      this.clear();
      if (count === 0) return;
      this.pendingBuild = (advance = false) => {
        this.pendingBuild = undefined;
        clearTimeout(this.buildTimer);
        import('./web-carousel')
          .then(({ makeWebCarousel }) => {
            const container = this.host.querySelector<HTMLElement>('.web-swiper');
            if (ticket !== this.builds || !container) return;
            this.carousel = makeWebCarousel(container, count, advance);
            this.carouselMade.set(true);
          })
          // Without its code the slides stand still.
          .catch(() => undefined);
      };
      this.scheduleBuild();
    });
  }

  ngOnDestroy(): void {
    this.builds++;
    this.clear();
  }

  /** A touch, a pointer or the keyboard reaching the slides makes the carousel at once. */
  protected reached(): void {
    this.pendingBuild?.();
  }

  protected isLinkSlide(slide: SlideInfo): boolean {
    return slideKind(slide) === 'web';
  }

  /** The page has become visible again: with several slides, start over from the first a little later. */
  restartSoon(): void {
    clearTimeout(this.restartTimer);
    if (this.slides().length <= 1) return;
    if (this.pendingBuild) this.scheduleBuild();
    else this.restartTimer = setTimeout(() => this.carousel?.restart(), RESTART_DELAY_MS);
  }

  /** The page is left: several slides stop advancing (a carousel still to be made waits). */
  stop(): void {
    clearTimeout(this.restartTimer);
    clearTimeout(this.buildTimer);
    if (this.slides().length > 1) this.carousel?.stop();
  }

  private scheduleBuild(): void {
    clearTimeout(this.buildTimer);
    this.buildTimer = setTimeout(() => this.pendingBuild?.(true), SLIDE_DELAY_MS);
  }

  private clear(): void {
    clearTimeout(this.restartTimer);
    clearTimeout(this.buildTimer);
    this.pendingBuild = undefined;
    this.carousel?.destroy();
    this.carousel = undefined;
    this.carouselMade.set(false);
  }
}
