import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ALIPAY_APP, WECHAT_PAY_APP } from '../../../platform/payment-apps';
import { PayOrderParams, PayResultParams } from '../../../records/nav-params';
import { PayRequest } from '../../../records/order-info';
import { ShopInfo } from '../../../records/shop-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { plainYuan } from '../../../services/rules/money';
import {
  AppPayMethod,
  appPayRequest,
  bankTransferRequest,
  monthlyRequest,
  paidByHeadStoreRecord,
  PayMethodItem,
  payMethods,
} from '../../../services/rules/payment-methods';
import { MyOrderPage } from '../../orders/my-order/my-order-page';
import { OnScreen } from '../../../services/on-screen';
import { OrderCompletePage } from '../order-complete/order-complete-page';
import { UploadBaseClient } from '../upload-base.client';
import { UploadPage } from '../upload/upload-page';
import { PaidInApp } from './paid-in-app';

const PAY_ORDER = '/api/oms/orderService/pay/order';

/**
 * The payment screen of an unpaid order, for the signed-in store itself: the two payment apps, bank
 * transfer, payment by the head store and monthly settlement, as the store may use them.
 */
@Component({
  selector: 'page-payOrder',
  imports: [
    BackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './pay-order-page.html',
  styleUrl: './pay-order-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayOrderPage implements OnInit {
  readonly params = input<PayOrderParams>();

  private readonly http = inject(HttpService);
  private readonly uploadBase = inject(UploadBaseClient);
  private readonly paidInApp = inject(PaidInApp);
  private readonly apps = { 支付宝: inject(ALIPAY_APP), 微信: inject(WECHAT_PAY_APP) };
  private readonly nav = injectNav();
  private readonly onScreen = new OnScreen();

  protected readonly methods = signal<PayMethodItem[]>([]);
  protected readonly chosenMethod = signal<PayMethodItem | null>(null);
  protected readonly payAmount = computed(() => plainYuan(this.params()?.totalAmount));
  /** A payment is under way: "确认付款" is disabled. */
  protected readonly paying = signal(false);
  private shopId: string | undefined;
  private ready: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    // The signed-in store's own record as stored: a store a head store switched to plays no part here.
    this.ready = this.http.getCurUser().then((user) => {
      this.shopId = user.shopId;
      const list = payMethods(user.shopInfo as ShopInfo | undefined);
      this.methods.set(list);
      const unrecorded = this.paidInApp.get(this.params()?.id);
      this.pickMethod(list.find((item) => item.text === unrecorded?.payType) ?? list[0]);
    });
  }

  ionViewWillEnter(): void {
    this.onScreen.entered();
    this.paying.set(false);
  }

  ionViewWillLeave(): void {
    this.onScreen.left();
  }

  protected pickMethod(item: PayMethodItem | undefined): void {
    if (!item) return;
    for (const entry of this.methods()) entry.selected = entry === item;
    this.methods.update((list) => [...list]);
    this.chosenMethod.set(item);
  }

  protected chosen(text: unknown): void {
    this.pickMethod(this.methods().find((item) => item.text === text));
  }

  async pay(): Promise<void> {
    if (this.paying()) return;
    this.paying.set(true);
    await this.ready;
    const order = this.params() ?? {};
    try {
      const unrecorded = this.paidInApp.get(order.id);
      const method = this.chosenMethod()?.text;
      if (unrecorded) await this.recordAppPayment(unrecorded.payType, unrecorded.request);
      else if (method === '支付宝' || method === '微信') await this.payInApp(method);
      else if (method === '银行转账') {
        await this.http.post(PAY_ORDER, bankTransferRequest(order));
        if (this.onScreen.now) await this.nav.push(UploadPage, order);
      } else if (method === '总店代付') {
        await this.http.put('/api/oms/orderService/saveInfo', paidByHeadStoreRecord(order));
        if (this.onScreen.now) await this.nav.push(MyOrderPage);
      } else if (method === '月结') {
        await this.http.post(PAY_ORDER, monthlyRequest(order, this.shopId));
        await this.showResult('月结');
      }
    } catch {
      this.paying.set(false);
    }
  }

  /** Signs the request at the upload base, pays in the app, then records the payment. */
  private async payInApp(payType: AppPayMethod): Promise<void> {
    const order = this.params() ?? {};
    const request = appPayRequest(payType, order, this.shopId);
    const signed = await this.uploadBase.post<{ value?: unknown }>(
      payType === '支付宝' ? '/alipaySign' : '/wechatSign',
      request,
    );
    if (signed.value === undefined || signed.value === null) throw new Error('unsigned');
    const outcome = await this.apps[payType].pay(signed.value);
    if (outcome !== 'success') throw new Error(outcome);
    this.paidInApp.remember(order.id, { payType, request });
    await this.recordAppPayment(payType, request);
  }

  private async recordAppPayment(payType: AppPayMethod, request: PayRequest): Promise<void> {
    await this.http.post(PAY_ORDER, request);
    this.paidInApp.recorded(this.params()?.id);
    await this.showResult(payType);
  }

  private async showResult(payType: string): Promise<void> {
    if (!this.onScreen.now) return;
    const result: PayResultParams = { price: this.params()?.totalAmount as number | string, payType };
    await this.nav.push(OrderCompletePage, result);
  }
}
