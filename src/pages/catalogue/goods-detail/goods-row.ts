import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { AppConfig } from '../../../settings/app-config';
import { ProductInfo } from '../../../records/product-info';
import { GoodsPriceComponent } from './goods-price';

/** A goods row's height: the picture and the row's padding and line, px. */
export const GOODS_ROW_HEIGHT = 101;

/**
 * One goods row of the category and search lists: picture, name, size ("规格") and price label.
 * The list puts its own mark (sold-out picture, "无货") into the row and opens the goods on a click,
 * which Enter gives as well.
 */
@Component({
  selector: 'goods-row',
  imports: [GoodsPriceComponent],
  // Shaded while pressed, as the framework's own list rows are (`theme/_pressed-shade.scss`): the
  // tap shows at once while the goods detail is being made.
  host: { role: 'button', tabindex: '0', class: 'ion-activatable', '(keyup.enter)': 'host.click()' },
  template: `
    <img
      class="goods-picture"
      [src]="fileUrlPrefix + (goods().primaryImage ?? '')"
      alt=""
      width="80"
      height="80"
      loading="lazy"
      decoding="async"
    />
    <span class="goods-info">
      <span class="goods-name" data-testid="goods-row-name">{{ goods().name }}</span>
      <span class="goods-standard">{{ goods().standard }}</span>
      <goods-price [goods]="goods()" [assistant]="assistant()"></goods-price>
    </span>
    <ng-content></ng-content>
  `,
  styleUrl: './goods-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoodsRowComponent {
  readonly goods = input.required<ProductInfo>();
  /** Clerk view (the guest too): the list price only. */
  readonly assistant = input(false);

  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  protected readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
}
