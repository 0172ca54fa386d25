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
  // The framework's tap handling marks the row pressed (`ion-activated`) as it does its own list
  // rows: a little late, so that a scroll starting on it does not flash it, and kept briefly after
  // a quick tap, so that the tap shows at once while the goods detail is being made.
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
  styles: `
    :host {
      position: relative;
      /* The pressed shade lies between the row's background and its content. */
      z-index: 0;
      display: flex;
      align-items: center;
      width: 100%;
      padding: 10px;
      border-bottom: 1px solid var(--app-line-color);
      background: #ffffff;
      text-align: left;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    :host::after {
      content: '';
      position: absolute;
      inset: 0;
      z-index: -1;
      background: var(--ion-text-color, #000000);
      opacity: 0;
      transition: opacity 200ms linear;
      pointer-events: none;
    }
    :host(.ion-activated)::after {
      opacity: 0.12;
      transition: none;
    }
    .goods-picture {
      flex: none;
      width: 80px;
      height: 80px;
      object-fit: cover;
      border-radius: 4px;
      background: #f5f5f5;
    }
    .goods-info {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
      margin-left: 10px;
    }
    .goods-name {
      color: #333333;
      font-size: 14px;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .goods-standard {
      color: var(--app-muted-color);
      font-size: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoodsRowComponent {
  readonly goods = input.required<ProductInfo>();
  /** Clerk view (the guest too): the list price only. */
  readonly assistant = input(false);

  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  protected readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
}
