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
import { afterNextPaint } from '../../../services/next-paint';
import { slideKind } from '../../catalogue/home/home-summary';
import type { WebCarousel } from './web-carousel';

/** How long after the page has become visible again the carousel starts over. */
export const RESTART_DELAY_MS = 500;

/**
 * The slides of the storefront home. A web-address slide is a plain link that opens in a new window;
 * any other slide with a picture is a button for the page; a slide without picture is empty.
 */
@Component({
  selector: 'web-slides',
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
  private builds = 0;
  private restartTimer?: ReturnType<typeof setTimeout>;

  protected readonly webAddress = isWebAddress;

  constructor() {
    // Every new list of slides gets a carousel of its own, starting at its first slide. It is made
    // after the frame that shows the slides, its code fetched only then: the first slide's picture
    // and the rest of the home are on screen before the carousel measures anything.
    afterRenderEffect(() => {
      const count = this.slides().length;
      const ticket = ++this.builds;
      this.clear();
      if (count === 0) return;
      afterNextPaint(() => {
        if (ticket !== this.builds) return;
        import('./web-carousel')
          .then(({ makeWebCarousel }) => {
            const container = this.host.querySelector<HTMLElement>('.web-swiper');
            if (ticket === this.builds && container) this.carousel = makeWebCarousel(container, count);
          })
          // Without its code the slides stand still, the first one on screen.
          .catch(() => undefined);
      });
    });
  }

  ngOnDestroy(): void {
    this.builds++;
    this.clear();
  }

  protected isLinkSlide(slide: SlideInfo): boolean {
    return slideKind(slide) === 'web';
  }

  /** The page has become visible again: with several slides, start over from the first a little later. */
  restartSoon(): void {
    clearTimeout(this.restartTimer);
    if (this.slides().length <= 1) return;
    this.restartTimer = setTimeout(() => this.carousel?.restart(), RESTART_DELAY_MS);
  }

  /** The page is left: several slides stop advancing. */
  stop(): void {
    clearTimeout(this.restartTimer);
    if (this.slides().length > 1) this.carousel?.stop();
  }

  private clear(): void {
    clearTimeout(this.restartTimer);
    this.carousel?.destroy();
    this.carousel = undefined;
  }
}
