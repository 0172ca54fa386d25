/*
 * Keeps the Me tab current and leads from it to the store's other screens. Each showing puts the
 * held user on screen at once, signs it in again and, with the user that comes back, sends three
 * independent marker requests for notices, orders and coupons. The entry counter ties these steps
 * together: a later showing raises it, and answers belonging to an earlier one are then ignored.
 * Navigation goes through lookup tables and small open methods, and sign-out clears the session
 * before the root changes.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal, Type } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { isApiFailure } from '../../../records/api-answer';
import { CouponInfo } from '../../../records/coupon-info';
import { OrderListFlag, OrderListParams } from '../../../records/nav-params';
import { OrderInfo } from '../../../records/order-info';
import { isSignedInStore, UserInfo } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { ordersOfGroup, statusCodesOf } from '../../../services/rules/order-status';
import { CouponsPage } from '../../checkout/coupons/coupons-page';
import { IntegralCenterPage } from '../../checkout/integral-center/integral-center-page';
import { InvoiceMessagePage } from '../../invoices/invoice-message/invoice-message-page';
import { InvoicePage } from '../../invoices/invoice/invoice-page';
import { SystemMessagePage } from '../../messages/system-message/system-message-page';
import { MyOrderPage } from '../../orders/my-order/my-order-page';
import { OrderMessagePage } from '../../orders/order-message/order-message-page';
import { ReturnOrderPage } from '../../orders/return-order/return-order-page';
import { AboutPage } from '../about/about-page';
import { AccountInfoPage } from '../account-info/account-info-page';
import { AccountSession } from '../account-session';
import { MyAddressPage } from '../my-address/my-address-page';
import { MyStorePage } from '../my-store/my-store-page';
import { UpdateVersionPage } from '../update-version/update-version-page';

/**
 * SERVICE_PAGES is a Record over this union, so a key added here does not compile until it has a
 * page.
 */
export type ServiceKey =
  | 'integral'
  | 'coupons'
  | 'store'
  | 'home'
  | 'message'
  | 'invoice'
  | 'invoiceMessage'
  | 'ordermessage'
  | 'personal';

/** The page each service key opens; "personal" is known but no entry passes it. */
export const SERVICE_PAGES: Readonly<Record<ServiceKey, Type<unknown>>> = {
  integral: IntegralCenterPage,
  coupons: CouponsPage,
  store: MyStorePage,
  home: MyAddressPage,
  message: SystemMessagePage,
  invoice: InvoicePage,
  invoiceMessage: InvoiceMessagePage,
  ordermessage: OrderMessagePage,
  personal: AccountInfoPage,
};

/**
 * K ties the tiles of a list to the keys their target accepts, so a misspelt key is a compile
 * error.
 */
interface Entry<K> {
  key: K;
  text: string;
  picture: string;
}

/**
 * The flag 'all' is excluded from these tiles; the full list is opened by calling openOrders
 * without a flag.
 */
const ORDER_ENTRIES: readonly Entry<Exclude<OrderListFlag, 'all'>>[] = [
  { key: 'unpay', text: '待付款', picture: 'assets/icon/order-unpay.png' },
  { key: 'unreceive', text: '待收货', picture: 'assets/icon/order-unreceive.png' },
  { key: 'completed', text: '已完成', picture: 'assets/icon/order-completed.png' },
  { key: 'cancel', text: '异常订单', picture: 'assets/icon/order-cancle.png' },
];

const SERVICE_ENTRIES: readonly Entry<ServiceKey>[] = [
  { key: 'integral', text: '积分中心', picture: 'assets/icon/service-integral.png' },
  { key: 'coupons', text: '优惠券', picture: 'assets/icon/service-coupons.png' },
  { key: 'store', text: '我的门店', picture: 'assets/icon/service-store.png' },
  { key: 'home', text: '配送地址', picture: 'assets/icon/service-home.png' },
  { key: 'message', text: '系统消息', picture: 'assets/icon/service-message.png' },
  { key: 'invoice', text: '自助开票', picture: 'assets/icon/service-invoice.png' },
  { key: 'invoiceMessage', text: '发票信息', picture: 'assets/icon/service-InvoiceMessage.png' },
  { key: 'ordermessage', text: '下单说明', picture: 'assets/icon/service-ordermessage.png' },
];

export const NOTICES_PATH = '/api/crm/shopNoticeService/listInfos';
export const ORDERS_PATH = '/api/oms/orderService/listInfos';
export const COUPONS_PATH = '/api/crm/couponService/findMyCoupons';

/**
 * The Me tab: which store and account are signed in, the hub to the store's other screens, and
 * sign-out. Every showing signs the account in again without asking, then reads its markers. Only
 * the back end's refusal ends the session there: without network the stored record stays on show.
 */
@Component({
  selector: 'page-myInfo',
  imports: [IonContent],
  templateUrl: './my-info-page.html',
  styleUrl: './my-info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyInfoPage {
  readonly params = input<unknown>();

  private readonly http = inject(HttpService);
  private readonly session = inject(AccountSession);
  private readonly alerts = inject(AlertController);
  private readonly nav = injectNav();

  protected readonly orderEntries = ORDER_ENTRIES;
  protected readonly serviceEntries = SERVICE_ENTRIES;

  /**
   * Starts with the held user, so the first rendering has a name to show before any request is
   * answered.
   */
  protected readonly curUser = signal<UserInfo>(AppConfig.getCurrentUser());
  /**
   * undefined means that no answer has arrived yet, while an empty array is an answer without
   * orders. count turns both into 0.
   */
  protected readonly unpayOrderList = signal<OrderInfo[] | undefined>(undefined);
  protected readonly unreceiveOrderList = signal<OrderInfo[] | undefined>(undefined);
  protected readonly useableCouponList = signal<CouponInfo[] | undefined>(undefined);
  protected readonly message = signal(false);
  /** Markers of an older showing that answer late are dropped. */
  private entry = 0;

  /** Every showing: the tab selected, or the user back from a page of its stack. */
  ionViewWillEnter(): void {
    void this.refresh();
  }

  /**
   * Shows the held user first, then replaces it with the one the sign-in returns. A user that
   * fails isSignedInStore stops here, without a request or a change of screen.
   */
  async refresh(): Promise<void> {
    const user = AppConfig.getCurrentUser();
    this.curUser.set(user);
    if (!isSignedInStore(user)) return;
    // Each showing takes its own number. If showing 1 is still waiting when showing 2 starts, the
    // field is 2, so the late answer of 1 finds 1 !== 2 and is dropped.
    const entry = ++this.entry;
    let fresh: UserInfo;
    try {
      // Awaited before the markers, since their requests use the shop ids of the user it returns.
      // Its rejections fall into two kinds, which the catch tells apart.
      fresh = await this.session.silentSignIn(user.code);
    } catch (reason) {
      // Unreachable (no network, time-out, an HTTP error, an unreadable answer): the client has
      // said so, the user stays signed in with the stored record, and the next showing tries again.
      if (isApiFailure(reason)) return;
      // Refused by the back end, or no password held: the sign-in screen takes over.
      await this.nav.setRoot(LOGIN_PAGE);
      return;
    }
    // The sign-in may have outlasted this showing; going on would put an older user on screen and
    // send marker requests whose answers are all ignored.
    if (entry !== this.entry) return;
    this.curUser.set(fresh);
    this.readMarkers(fresh, entry);
  }

  /**
   * Sends three requests side by side and waits for none. Each has its own catch, so one failure
   * neither stops the others nor surfaces as an unhandled rejection, and the marker concerned
   * keeps its last value.
   */
  private readMarkers(user: UserInfo, entry: number): void {
    // A function and not a stored boolean, because the comparison has to be made when an answer
    // arrives, not when the request is sent.
    const current = () => entry === this.entry;
    this.http
      .post<unknown, unknown>(NOTICES_PATH, { properties: { status: 1, shopId: user.shopId } })
      .then((answer) => {
        // rows: [] clears the dot, one row sets it, and an answer without rows leaves it as it
        // was.
        if (current() && Array.isArray(answer.rows)) this.message.set(answer.rows.length > 0);
      })
      .catch(() => undefined);
    // One request asks for the status codes of both groups, and ordersOfGroup then splits its
    // rows. A status added to either group must be known to both helpers, or its orders are not
    // fetched or not counted.
    this.http
      .post<unknown, OrderInfo>(ORDERS_PATH, {
        properties: { shopId: user.shopId, orderStatus_in: statusCodesOf('unpay', 'unreceive') },
      })
      .then((answer) => {
        if (!current() || !Array.isArray(answer.rows)) return;
        // Both lists are set from the same answer, so the two badges always describe the same
        // moment.
        this.unpayOrderList.set(ordersOfGroup(answer.rows, 'unpay'));
        this.unreceiveOrderList.set(ordersOfGroup(answer.rows, 'unreceive'));
      })
      .catch(() => undefined);
    // The filter takes the id of the nested store record, unlike the two requests above, which use
    // shopId. The two ids can differ.
    this.http
      .post<unknown, CouponInfo>(COUPONS_PATH, {
        properties: { shop_id_obj_ae: user.shopInfo?.id, status: 1 },
      })
      .then((answer) => {
        if (current() && Array.isArray(answer.rows)) this.useableCouponList.set(answer.rows);
      })
      .catch(() => undefined);
  }

  protected openOrders(fromFlag?: OrderListFlag): void {
    // Without a flag the key is left out altogether, so the order page receives {} for the full
    // list.
    const params: OrderListParams = fromFlag === undefined ? {} : { fromFlag };
    void this.nav.push(MyOrderPage, params);
  }

  protected openReturns(): void {
    void this.nav.push(ReturnOrderPage);
  }

  /**
   * The Record type guarantees a page for every key, so the lookup needs no fallback.
   */
  openService(key: ServiceKey): void {
    void this.nav.push(SERVICE_PAGES[key]);
  }

  protected openAbout(): void {
    void this.nav.push(AboutPage);
  }

  protected openVersion(): void {
    void this.nav.push(UpdateVersionPage);
  }

  /**
   * Only the "确定" button has a handler; "取消" just closes the alert. The handler returns undefined,
   * so the alert closes at once while signOut is still running.
   */
  protected async askSignOut(): Promise<void> {
    const alert = await this.alerts.create({
      header: '系统提示',
      subHeader: '退出登录',
      buttons: [
        { text: '确定', handler: () => void this.signOut() },
        { text: '取消', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  private async signOut(): Promise<void> {
    // Awaited first, so the sign-in screen does not open while the old user, shop or password is
    // still held.
    await this.session.signOut();
    await this.nav.setRoot(LOGIN_PAGE);
  }

  /** A badge shows a count above 0 only. */
  protected count(list: readonly unknown[] | undefined): number {
    // A list that has not been answered yet counts as 0 and so shows no badge, the same as an
    // empty one.
    return list?.length ?? 0;
  }
}
