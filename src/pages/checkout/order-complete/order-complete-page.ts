import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { OrderListParams, PayResultParams } from '../../../records/nav-params';
import { injectNav } from '../../../services/page-nav';
import { plainYuan } from '../../../services/rules/money';
import { MyOrderPage } from '../../orders/my-order/my-order-page';

/** The home tab's place in the tab frame (its definitions import this page's own callers). */
const HOME_TAB = 0;

/** The payment result: the amount paid (or the points spent) and three ways on. */
@Component({
  selector: 'page-order-complete',
  imports: [IonButton, IonContent, IonIcon],
  templateUrl: './order-complete-page.html',
  styleUrl: './order-complete-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCompletePage {
  readonly params = input<PayResultParams>();

  private readonly nav = injectNav();
  protected readonly price = signal<number | string>(0);
  protected readonly payType = signal('');
  /** Points are a number of points; money is shown as plain yuan. */
  protected readonly priceText = computed(() =>
    this.payType() === '积分' ? String(Number(this.price()) || 0) : plainYuan(this.price()),
  );

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ionViewWillEnter(): void {
    this.price.set(this.params()?.price ?? 0);
    this.payType.set(this.params()?.payType ?? '');
  }

  protected complete(): void {
    void this.nav.popToRoot();
  }

  protected async goHome(): Promise<void> {
    await this.nav.popToRoot();
    await this.nav.selectTab(HOME_TAB);
  }

  protected goOrder(): void {
    const params: OrderListParams = { fromFlag: 'unreceive' };
    void this.nav.push(MyOrderPage, params);
  }
}
