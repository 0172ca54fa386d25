/*
 * Shows a consignee's name, phone and address as a read-only block; the parent passes both inputs
 * in and nothing is sent back. With OnPush the block redraws when an input gets a new value, so a
 * parent must replace the shop record rather than edit it in place.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { ShopInfo } from '../../../records/shop-info';

/** The consignee of the store in use, as the cart and the confirmation show it, with the striped edge. */
@Component({
  selector: 'consignee-block',
  imports: [IonIcon],
  template: `
    <div class="consignee">
      <ion-icon name="location-outline" aria-hidden="true"></ion-icon>
      <div class="lines">
        <div>
          收货人：<span>{{ shop().consigneeName }}</span
          ><span class="phone">{{ shop().consigneePhone }}</span>
        </div>
        <div>收货地址：{{ address() }}</div>
      </div>
    </div>
    <div class="striped" style="background-image: url(assets/img/striped.png)"></div>
  `,
  styles: `
    :host {
      display: block;
    }

    .consignee {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 12px;
      background: #fff;
      font-size: 14px;

      ion-icon {
        flex-shrink: 0;
        font-size: 22px;
        color: var(--ion-color-danger);
      }

      /* Long names, phone numbers and addresses wrap inside the block. */
      .lines {
        min-width: 0;
        overflow-wrap: anywhere;
      }

      .phone {
        margin-left: 12px;
      }
    }

    .striped {
      height: 4px;
      background-repeat: repeat-x;
      background-size: auto 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsigneeBlock {
  /**
   * The empty default lets the block render before a store is known: the name and phone are then
   * blank.
   */
  readonly shop = input<ShopInfo>({});
  readonly address = input('');

  constructor() {
    // The template asks for location-outline by name, so the icon is registered before the first
    // render.
    addIcons({ locationOutline });
  }
}
