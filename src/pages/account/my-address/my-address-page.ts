/*
 * Shows the consignee data of the signed-in user's store and passes it on to the address form.
 * Each entry reads the current user from AppConfig and derives the signals from its store record,
 * so the view follows what that record holds at that moment. addAddress works from the user signal
 * set there: an edit pushes a filled address object, a new address opens the same form as a modal.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { create } from 'ionicons/icons';
import { AppConfig } from '../../../settings/app-config';
import { AddressInfo } from '../../../records/address-info';
import { ShopInfo } from '../../../records/shop-info';
import { UserInfo } from '../../../records/user-info';
import { injectNav } from '../../../services/page-nav';
import { AddOrUpdateAddressPage } from '../add-or-update-address/add-or-update-address-page';
import { addressLine, hasConsignee } from './address-line';
import { PageBar } from '../../../components/page-bar/page-bar';

/** The store's delivery address (the consignee block of its record), with edit and add. */
@Component({
  selector: 'page-myAddress',
  imports: [PageBar, IonButton, IonContent, IonFooter, IonIcon],
  templateUrl: './my-address-page.html',
  styleUrl: './my-address-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAddressPage {
  private readonly nav = injectNav();

  protected readonly user = signal<UserInfo>({});
  protected readonly shopInfo = signal<ShopInfo | undefined>(undefined);
  protected readonly line = signal('');
  protected readonly status = signal(false);
  /** Refilled from the store record before each edit. */
  private readonly address: AddressInfo = {};

  constructor() {
    addIcons({ create });
  }

  ionViewWillEnter(): void {
    const user = AppConfig.getCurrentUser();
    this.user.set(user);
    const shop = user.shopInfo;
    // The shallow copy gives the signal a new reference on each entry; a signal given the same
    // object again, even one changed in place, would not notify this OnPush view.
    this.shopInfo.set(shop ? { ...shop } : undefined);
    this.line.set(shop ? addressLine(shop) : '');
    this.status.set(!!shop && hasConsignee(shop));
  }

  protected addAddress(kind: '编辑' | '新加'): void {
    // Without a store record the fallback {} makes an edit carry undefined fields, and a new
    // address takes its id from the user's shopId.
    const shop = this.user().shopInfo ?? {};
    if (kind === '编辑') {
      for (const key of [
        'id',
        'parentId',
        'consigneeName',
        'consigneePhone',
        'receivingAddress',
        'detailedAddress',
        'adcode',
      ])
        this.address[key] = shop[key];
      // The form gets this separate object, not the store record. All seven keys are assigned,
      // undefined ones too, so nothing of an earlier edit lingers in it.
      void this.nav.push(AddOrUpdateAddressPage, this.address);
      return;
    }
    // A new address for the signed-in store: an empty record that knows its store.
    const fresh: AddressInfo = { id: shop.id ?? this.user().shopId };
    void this.nav.openModal(AddOrUpdateAddressPage, fresh);
  }
}
