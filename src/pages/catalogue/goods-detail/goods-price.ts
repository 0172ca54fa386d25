import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ProductInfo } from '../../../records/product-info';
import { priceLabel } from '../../../services/rules/price-label';

/** The price label of goods (detail, category rows, search rows): the price in red, the former struck through. */
@Component({
  selector: 'goods-price',
  template: `
    <span class="price" data-testid="goods-price">{{ label().price }}</span>
    @if (label().former; as former) {
      <span class="price-struck" data-testid="goods-former-price">{{ former }}</span>
    }
  `,
  styles: `
    :host {
      display: inline-block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoodsPriceComponent {
  readonly goods = input.required<ProductInfo>();
  /** Clerk view (the guest too): the list price only. */
  readonly assistant = input(false);

  protected readonly label = computed(() => priceLabel(this.goods(), this.assistant()));
}
