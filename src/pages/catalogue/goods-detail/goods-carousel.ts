import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { playCircleOutline } from 'ionicons/icons';
import Swiper from 'swiper';
import { Autoplay, Keyboard, Pagination } from 'swiper/modules';
import { AppConfig } from '../../../settings/app-config';
import { CAROUSEL_DEFAULTS } from '../../../app/carousel-defaults';
import { ProductImageInfo } from '../../../records/product-info';
import { afterNextPaint } from '../../../services/next-paint';
import { isVideoEntry } from './goods-detail-rules';

export const SLIDE_DELAY_MS = 2000;

/** The pictures of goods, the video poster first when there is one: looping, advancing by itself, with a pager. */
@Component({
  selector: 'goods-carousel',
  imports: [IonIcon],
  templateUrl: './goods-carousel.html',
  styleUrl: './goods-carousel.scss',
  // Swiper adds its own elements (the pager's bullets), which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoodsCarouselComponent {
  readonly entries = input.required<ProductImageInfo[]>();
  /** A tap on the video poster or its play overlay. */
  readonly playVideo = output<ProductImageInfo>();

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  protected readonly isVideoEntry = isVideoEntry;
  private swiper?: Swiper;

  constructor() {
    addIcons({ playCircleOutline });
    const destroyRef = inject(DestroyRef);
    // Made after the first frame of the page: the carousel measures the page, which would hold the
    // page's first frame back while it slides in.
    afterNextRender(() =>
      afterNextPaint(() => {
        if (!destroyRef.destroyed) this.start();
      }),
    );
    destroyRef.onDestroy(() => this.swiper?.destroy(true, false));
  }

  private start(): void {
    const several = this.entries().length > 1;
    this.swiper = new Swiper(this.container().nativeElement, {
      ...CAROUSEL_DEFAULTS,
      modules: [Autoplay, Keyboard, Pagination],
      slidesPerView: 1,
      loop: several,
      autoplay: several ? { delay: SLIDE_DELAY_MS, disableOnInteraction: false } : false,
      pagination: { el: '.swiper-pagination', clickable: true },
    });
  }
}
