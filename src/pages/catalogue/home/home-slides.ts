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
import type Swiper from 'swiper';
import { SlideInfo } from '../../../records/home-index-info';

/** Each slide stands this long before the carousel advances. */
export const HOME_SLIDE_DELAY_MS = 2500;

/**
 * The slides of the home tab; a slide without picture is empty and cannot be tapped. The first
 * slide stands at once; the carousel (its code and its measuring of the page) is made when its
 * first advance is due, or as soon as the user reaches for the slides, so that it never holds back
 * the rest of the home. Until then the bullets are drawn here.
 */
@Component({
  selector: 'home-slides',
  host: {
    '(pointerdown)': 'reached()',
    '(focusin)': 'reached()',
  },
  template: `
    <div class="swiper home-swiper">
      <div class="swiper-wrapper">
        @for (slide of slides(); track $index; let first = $first) {
          <div class="swiper-slide" [class.swiper-slide-active]="first && !carouselMade()">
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
      @if (!carouselMade() && slides().length > 0) {
        <div
          class="swiper-pagination swiper-pagination-clickable swiper-pagination-bullets swiper-pagination-horizontal"
          aria-hidden="true"
        >
          @for (slide of slides(); track $index; let first = $first) {
            <span class="swiper-pagination-bullet" [class.swiper-pagination-bullet-active]="first"></span>
          }
        </div>
      }
    </div>
  `,
  styleUrl: './home-slides.scss',
  // The carousel adds its own elements (the bullets): its styles must reach them.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeSlidesComponent implements OnDestroy {
  readonly slides = input<SlideInfo[]>([]);
  readonly fileUrlPrefix = input('');
  readonly slideTap = output<SlideInfo>();

  protected readonly carouselMade = signal(false);

  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private swiper?: Swiper;
  private builds = 0;
  private buildTimer?: ReturnType<typeof setTimeout>;
  private pendingBuild?: (advance: boolean) => void;

  constructor() {
    // A new list of slides gets a carousel of its own, starting again at the first slide. An empty
    // list (every entry empties it before the slides arrive) needs none.
    afterRenderEffect(() => {
      const count = this.slides().length;
      const ticket = ++this.builds;
      this.clear();
      if (count === 0) return;
      this.pendingBuild = (advance) => {
        this.pendingBuild = undefined;
        clearTimeout(this.buildTimer);
        import('./home-carousel')
          .then(({ makeHomeCarousel }) => {
            const container = this.host.querySelector<HTMLElement>('.home-swiper');
            // A tab hidden meanwhile makes its carousel on its next entry, which shows new slides.
            if (ticket !== this.builds || !container || container.clientWidth === 0) return;
            this.swiper = makeHomeCarousel(container);
            this.carouselMade.set(true);
            if (advance) this.swiper.slideNext();
          })
          // Without its code the first slide stands still.
          .catch(() => undefined);
      };
      this.buildTimer = setTimeout(() => this.pendingBuild?.(true), HOME_SLIDE_DELAY_MS);
    });
  }

  ngOnDestroy(): void {
    this.builds++;
    this.clear();
  }

  /** Stops the advancing while the page is out of sight, and a first advance still to come. */
  pause(): void {
    clearTimeout(this.buildTimer);
    this.pendingBuild = undefined;
    this.swiper?.autoplay?.stop();
  }

  protected reached(): void {
    this.pendingBuild?.(false);
  }

  private clear(): void {
    clearTimeout(this.buildTimer);
    this.pendingBuild = undefined;
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    this.carouselMade.set(false);
  }
}
