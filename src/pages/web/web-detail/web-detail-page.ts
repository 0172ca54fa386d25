import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../settings/app-config';
import { PageBar } from '../../../components/page-bar/page-bar';
import { RichTextComponent } from '../../../components/rich-text/rich-text';
import { GoodsDetailParams } from '../../../records/nav-params';
import { ProductInfo } from '../../../records/product-info';
import { newWebGoodsInfo } from '../../../records/web-goods-info';
import { HttpService } from '../../../services/http.service';
import { afterNextPaint } from '../../../services/next-paint';
import { injectNav } from '../../../services/page-nav';
import { priceLabel } from '../../../services/rules/price-label';
import { VisitorService } from '../../../services/visitor.service';
import { WEB_REGISTER_PAGE } from '../web-pages';
import { WebPicturesComponent } from './web-pictures';

export const GOODS_PATH = '/api/pcm/productService/findInfoByInventory';

/** The goods to show: the given id, or goods 1 when none is given. */
export function webGoodsIdOf(params: GoodsDetailParams | null | undefined): string | number {
  const id = params?.id;
  return id === undefined || id === null || id === '' ? 1 : id;
}

/**
 * The storefront's goods detail: pictures, name, size, list price and description, and the way to
 * the store registration. Loads once, when it is made.
 */
@Component({
  selector: 'page-web-detail',
  imports: [IonContent, PageBar, RichTextComponent, WebPicturesComponent],
  templateUrl: './web-detail-page.html',
  styleUrl: './web-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebDetailPage implements OnInit {
  readonly params = input<GoodsDetailParams>();

  private readonly http = inject(HttpService);
  private readonly visitor = inject(VisitorService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly nav = injectNav();

  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  /** A new web goods record until the answer replaces it. */
  protected readonly goods = signal<ProductInfo>(newWebGoodsInfo());
  /**
   * The description is drawn in the frame after the rest of the goods: its sanitising and layout
   * would otherwise hold back the name and price.
   */
  protected readonly descriptionShown = signal(false);
  protected readonly pictures = computed(() => this.goods().allImages ?? []);
  protected readonly price = computed(() => priceLabel(this.goods(), true).price);

  ngOnInit(): void {
    const params = this.params();
    // The visit names the goods exactly as the opener gave them (none when it gave none).
    this.visitor.send({ type: '2', productId: params?.id });
    this.http
      .post<ProductInfo>(GOODS_PATH, { id: webGoodsIdOf(params), storeId: '', rankId: '' })
      .then((answer) => {
        if (!answer.value || typeof answer.value !== 'object') return;
        this.goods.set(answer.value);
        afterNextPaint(() => {
          if (!this.destroyRef.destroyed) this.descriptionShown.set(true);
        });
      })
      // The client has shown the failure; the detail stays empty, its button still leads on.
      .catch(() => undefined);
  }

  /** The footer button: the store registration. */
  register(): void {
    void this.nav.push(WEB_REGISTER_PAGE);
  }
}
