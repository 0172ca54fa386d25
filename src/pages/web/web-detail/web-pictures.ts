import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  OnDestroy,
  ViewEncapsulation,
} from '@angular/core';
import { ProductImageInfo } from '../../../records/product-info';
import { LazyCarousel } from '../lazy-carousel';

/** Each picture stands this long. */
export const PICTURE_DELAY_MS = 2000;

/**
 * The pictures of goods in the storefront: looping, advancing by themselves, with dots. Until the
 * carousel is made (its first advance, a touch) only the first picture is fetched.
 */
@Component({
  selector: 'web-pictures',
  host: {
    '(pointerdown)': 'carousel.reached()',
    '(pointerenter)': 'carousel.reached()',
    '(focusin)': 'carousel.reached()',
  },
  template: `
    <div class="swiper web-pictures" data-testid="web-pictures">
      <div class="swiper-wrapper">
        @for (picture of pictures(); track $index; let first = $first) {
          <div class="swiper-slide">
            <img
              [src]="fileUrlPrefix() + picture.url"
              alt=""
              width="400"
              height="400"
              data-testid="web-picture"
              [attr.fetchpriority]="first ? 'high' : null"
              [attr.loading]="first || carousel.made() ? null : 'lazy'"
            />
          </div>
        }
      </div>
      <div class="swiper-pagination"></div>
      @if (!carousel.made()) {
        <div
          class="swiper-pagination swiper-pagination-bullets swiper-pagination-horizontal"
          aria-hidden="true"
        >
          @for (picture of pictures(); track $index; let first = $first) {
            <span class="swiper-pagination-bullet" [class.swiper-pagination-bullet-active]="first"></span>
          }
        </div>
      }
    </div>
  `,
  styleUrl: './web-pictures.scss',
  // The carousel adds its own elements (the dots): its styles must reach them.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebPicturesComponent implements OnDestroy {
  readonly pictures = input<ProductImageInfo[]>([]);
  readonly fileUrlPrefix = input('');

  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  protected readonly carousel = new LazyCarousel(
    () => this.host.querySelector<HTMLElement>('.web-pictures'),
    {
      delayMs: PICTURE_DELAY_MS,
      centred: false,
    },
  );

  constructor() {
    afterRenderEffect(() => this.carousel.show(this.pictures().length));
  }

  ngOnDestroy(): void {
    this.carousel.destroy();
  }
}
