/*
 * Runs one payment attempt at a time, from the chosen method to the following page. pay() waits
 * for the store's data, settles an earlier record whose answer was lost, then branches by method;
 * the branches end in record(), which sends the payment record and consults the stored order if
 * the answer is lost. App payments are signed and paid first, then held in a root-level service
 * until recorded, so a retry resumes at the recording. The `paying` flag locks the button until
 * the attempt stops or the screen is entered again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageBar } from '../../../components/page-bar/page-bar';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { AlertController } from '@ionic/angular/alert-controller';
import { ALIPAY_APP, WECHAT_PAY_APP } from '../../../platform/payment-apps';
import { PayOrderParams, PayResultParams } from '../../../records/nav-params';
import { ORDER_STATUS, OrderInfo, PayRequest } from '../../../records/order-info';
import { ShopInfo } from '../../../records/shop-info';
import { CHECKS_LOST_ANSWER, HttpService, isLostAnswer } from '../../../services/http.service';
import { LostAnswerGuard, LostAnswerTexts } from '../../../services/lost-answer';
import { injectNav } from '../../../services/page-nav';
import { pathIds } from '../../../services/query-string';
import { markedPaidByHeadStore } from '../../../services/rules/lost-answer';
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
import { UploadBaseClient } from '../../../services/upload-base.client';
import { UploadPage } from '../upload/upload-page';
import { PaidInApp } from './paid-in-app';
import { LazyLoadingController } from '../../../services/overlays';

const PAY_ORDER = '/api/oms/orderService/pay/order';
/**
 * The order id is appended directly, so the trailing slash matters.
 */
const ORDER_INFO = '/api/oms/orderService/findInfoById/';

const PAYMENT_TEXTS: LostAnswerTexts = {
  checking: '网络异常，正在确认付款结果…',
  notThrough: '付款未提交成功，请重新确认付款',
};

/**
 * The payment screen of an unpaid order, for the signed-in store itself: the two payment apps, bank
 * transfer, payment by the head store and monthly settlement, as the store may use them.
 */
@Component({
  selector: 'page-payOrder',
  imports: [IonContent, IonRadio, IonRadioGroup, PageBar],
  templateUrl: './pay-order-page.html',
  styleUrl: './pay-order-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayOrderPage implements OnInit {
  readonly params = input<PayOrderParams>();

  private readonly http = inject(HttpService);
  private readonly uploadBase = inject(UploadBaseClient);
  private readonly paidInApp = inject(PaidInApp);
  /**
   * Keyed by the method texts themselves, so payInApp() finds the app by its payType.
   */
  private readonly apps = { 支付宝: inject(ALIPAY_APP), 微信: inject(WECHAT_PAY_APP) };
  private readonly nav = injectNav();
  /**
   * Follows the enter and leave hooks; it holds back navigation, not the sending of requests.
   */
  private readonly onScreen = new OnScreen();
  /**
   * Lives as long as the page, so a doubt left by one tap is still known at the next.
   */
  private readonly lostAnswers = new LostAnswerGuard(inject(AlertController), inject(LazyLoadingController));

  protected readonly methods = signal<PayMethodItem[]>([]);
  protected readonly chosenMethod = signal<PayMethodItem | null>(null);
  protected readonly payAmount = computed(() => plainYuan(this.params()?.totalAmount));
  /** A payment is under way: "确认付款" is disabled. */
  protected readonly paying = signal(false);
  private shopId: string | undefined;
  /**
   * Settles once shopId and the methods are set; pay() awaits it so that no request is built
   * without them.
   */
  private ready: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    // The signed-in store's own record as stored: a store a head store switched to plays no part here.
    this.ready = this.http.getCurUser().then((user) => {
      this.shopId = user.shopId;
      const list = payMethods(user.shopInfo as ShopInfo | undefined);
      this.methods.set(list);
      // An order already paid in an app shows that app as chosen; otherwise the first method is.
      // An empty list leaves nothing chosen.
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

  /**
   * The entries are changed in place, so exactly the given one ends up selected.
   */
  protected pickMethod(item: PayMethodItem | undefined): void {
    if (!item) return;
    for (const entry of this.methods()) entry.selected = entry === item;
    // A new array is needed: the signal compares by reference and would not notice the changed
    // entries.
    this.methods.update((list) => [...list]);
    this.chosenMethod.set(item);
  }

  /**
   * A text that matches no method leaves the current choice as it is.
   */
  protected chosen(text: unknown): void {
    this.pickMethod(this.methods().find((item) => item.text === text));
  }

  async pay(): Promise<void> {
    if (this.paying()) return;
    // Set before the first await, so a second tap in the meantime returns at the check above.
    this.paying.set(true);
    await this.ready;
    if (this.lostAnswers.unsettled) {
      // The last record lost its answer: the order's own record decides before it goes again.
      const settled = await this.lostAnswers.settle();
      // 'stopped' frees the button for another tap; after 'went-on' it stays locked because the
      // next page has been handled. Only 'send' continues to a new record.
      if (settled === 'stopped') this.paying.set(false);
      if (settled !== 'send') return;
    }
    const order = this.params() ?? {};
    let wentOn = false;
    try {
      const unrecorded = this.paidInApp.get(order.id);
      const method = this.chosenMethod()?.text;
      // Comes before the chosen method: with a payment waiting to be recorded, picking another
      // method must not start a second payment.
      if (unrecorded) wentOn = await this.recordAppPayment(unrecorded.payType, unrecorded.request);
      else if (method === '支付宝' || method === '微信') wentOn = await this.payInApp(method);
      else if (method === '银行转账') {
        wentOn = await this.record(
          () => this.http.post(PAY_ORDER, bankTransferRequest(order), CHECKS_LOST_ANSWER),
          (stored) => stored.orderStatus === ORDER_STATUS.unUpload,
          () => this.openIfShown(() => this.nav.push(UploadPage, order)),
        );
      } else if (method === '总店代付') {
        // This record changes the order itself instead of going to the pay service, so the
        // lost-answer check has its own rule rather than a status comparison.
        wentOn = await this.record(
          () =>
            this.http.put('/api/oms/orderService/saveInfo', paidByHeadStoreRecord(order), CHECKS_LOST_ANSWER),
          markedPaidByHeadStore,
          () => this.openIfShown(() => this.nav.push(MyOrderPage)),
        );
      } else if (method === '月结') {
        wentOn = await this.record(
          () => this.http.post(PAY_ORDER, monthlyRequest(order, this.shopId), CHECKS_LOST_ANSWER),
          (stored) => stored.orderStatus === ORDER_STATUS.unDeliver,
          () => this.showResult('月结'),
        );
      }
    } catch {
      // Reached when signing fails or the app reports anything but success, such as 'cancel'; the
      // button is then freed.
      wentOn = false;
    }
    // After going on the lock stays, and ionViewWillEnter() lifts it when the user comes back.
    if (!wentOn) this.paying.set(false);
  }

  /** Signs the request at the upload base, pays in the app, then records the payment. */
  private async payInApp(payType: AppPayMethod): Promise<boolean> {
    const order = this.params() ?? {};
    const request = appPayRequest(payType, order, this.shopId);
    const signed = await this.uploadBase.post<{ value?: unknown }>(
      payType === '支付宝' ? '/alipaySign' : '/wechatSign',
      request,
    );
    // The app is not opened without a signed value.
    if (signed.value === undefined || signed.value === null) throw new Error('unsigned');
    const outcome = await this.apps[payType].pay(signed.value);
    if (outcome !== 'success') throw new Error(outcome);
    // Must come before the recording: if that fails, the next tap finds this entry and skips
    // signing and paying.
    this.paidInApp.remember(order.id, { payType, request });
    return this.recordAppPayment(payType, request);
  }

  /**
   * Serves both the first recording and a repeated one. The stored order counts as recorded when
   * it has the status this very request asked for.
   */
  private recordAppPayment(payType: AppPayMethod, request: PayRequest): Promise<boolean> {
    return this.record(
      () => this.http.post(PAY_ORDER, request, CHECKS_LOST_ANSWER),
      (stored) => stored.orderStatus === request.orderStatus,
      async () => {
        // Forgotten before the result is shown, so the entry goes even when the user has left the
        // screen.
        this.paidInApp.recorded(this.params()?.id);
        await this.showResult(payType);
      },
    );
  }

  /**
   * Sends a payment record, then goes on. When its answer is lost the order's own record tells
   * whether it went through, before anything goes out again. Resolves whether the page went on.
   */
  private async record(
    send: () => Promise<unknown>,
    recorded: (order: OrderInfo) => boolean,
    goOn: () => Promise<void>,
  ): Promise<boolean> {
    const next = async () => {
      await goOn();
      return true;
    };
    try {
      await send();
    } catch (reason) {
      // A refusal is final for this attempt; only a lost answer leaves open whether the record was
      // stored.
      if (!isLostAnswer(reason)) return false;
      const settled = await this.lostAnswers.lost(PAYMENT_TEXTS, {
        find: async () => {
          // Null tells the guard that the stored order does not show this record.
          const stored = (await this.http.get<OrderInfo>(ORDER_INFO + pathIds(this.params()?.id))).value;
          return stored && recorded(stored) ? stored : null;
        },
        goOn: next,
      });
      return settled === 'went-on';
    }
    // Outside the try block, so an error while opening the next page is not taken for a failed
    // send.
    return next();
  }

  /**
   * A user who has left is not pulled to another page; the attempt still counts as gone on.
   */
  private async openIfShown(open: () => Promise<unknown>): Promise<void> {
    if (this.onScreen.now) await open();
  }

  private async showResult(payType: string): Promise<void> {
    if (!this.onScreen.now) return;
    // Passes the amount as it came, for example 12.5, not the formatted text of payAmount.
    const result: PayResultParams = { price: this.params()?.totalAmount as number | string, payType };
    await this.nav.push(OrderCompletePage, result);
  }
}
