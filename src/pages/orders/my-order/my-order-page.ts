import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { NearScreenDirective } from '../../../components/growing-list/growing-list';
import { PageBar } from '../../../components/page-bar/page-bar';
import { OrderListParams, OrderViewParams } from '../../../records/nav-params';
import { OrderInfo } from '../../../records/order-info';
import { isClerk, UserInfo } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { OnScreen } from '../../../services/on-screen';
import { LazyLoadingController, showLoading } from '../../../services/overlays';
import { injectNav } from '../../../services/page-nav';
import { ORDER_QUESTIONS, OrderAction, tabHasActions } from '../../../services/rules/order-actions';
import {
  isOrderListTab,
  ORDER_LIST_TABS,
  OrderListTab,
  ordersByTab,
  ownTabLabel,
} from '../../../services/rules/order-status';
import { CompleteOrderPage } from '../complete-order/complete-order-page';
import { OrderCard } from '../order-list/order-card';
import { OrderTabs } from '../order-list/order-tabs';
import { TabbedOrderList } from '../order-list/tabbed-order-list';
import {
  CANCEL_ORDER_PATH,
  cancelOrderBody,
  ORDER_LIST_PATH,
  ORDER_STATUS_PATH,
  ordersOfShopBody,
  receiptBody,
} from '../order-requests';
import { askToConfirm } from '../order-question';
import { ORDER_STEP_PAGES } from '../order-steps';
import { ReturnConfirmPage } from '../return-confirm/return-confirm-page';

/** The Me tab's index in the tab frame. */
const ME_TAB = 4;

/**
 * The signed-in store's orders in five status tabs, read again on every entry, with the steps each
 * order's status allows. A head store acting for a branch store still sees its own orders here.
 */
@Component({
  selector: 'page-myOrder',
  imports: [IonContent, NearScreenDirective, OrderCard, OrderTabs, PageBar],
  templateUrl: './my-order-page.html',
  styleUrl: './my-order-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyOrderPage extends TabbedOrderList implements OnInit {
  readonly params = input<OrderListParams>();

  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LazyLoadingController);
  private readonly nav = injectNav();
  private readonly steps = inject(ORDER_STEP_PAGES);
  private readonly onScreen = new OnScreen();

  protected readonly assistant = signal(false);
  /** "待付款" and "待收货" count their orders once they hold some. */
  protected readonly tabLabels = computed(
    () =>
      Object.fromEntries(
        ORDER_LIST_TABS.map((tab) => [tab, ownTabLabel(tab, this.orders()?.[tab].length)]),
      ) as Record<OrderListTab, string>,
  );
  protected readonly withActions = computed(() => tabHasActions(this.initTabVar()));

  /** The signed-in account as stored: its store and role, whatever store a head store acts for. */
  private user: Promise<UserInfo> = Promise.resolve({});
  private loads = 0;
  /** Orders whose question or request is open: further taps on their buttons do nothing. */
  private readonly busy = new Set<unknown>();
  private leaving = false;
  private firstEntryMade = false;

  constructor() {
    super();
    // The navigation bar's back leads to the Me tab; the element's own pop never runs.
    const host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
    host.addEventListener(
      'click',
      (event) => {
        if (!(event.target as Element | null)?.closest?.('ion-back-button')) return;
        event.stopPropagation();
        event.preventDefault();
        void this.backButtonClick();
      },
      true,
    );
  }

  ngOnInit(): void {
    const flag = this.params()?.fromFlag;
    this.initTabVar.set(isOrderListTab(flag) ? flag : 'all');
    this.user = this.http.getCurUser().then((user) => {
      this.assistant.set(isClerk(user));
      return user;
    });
    // The first entry's read goes out with the creation: the entry event comes only once the page's
    // components are drawn, and the orders should be on their way by then.
    void this.fetchAllData();
    this.firstEntryMade = true;
  }

  ionViewWillEnter(): void {
    this.onScreen.entered();
    this.leaving = false;
    if (this.firstEntryMade) {
      this.firstEntryMade = false;
      return;
    }
    void this.fetchAllData();
  }

  ionViewWillLeave(): void {
    this.onScreen.left();
  }

  /** Reads all of the store's orders; only the answer to the latest read is applied. */
  async fetchAllData(): Promise<void> {
    const load = ++this.loads;
    const loading = showLoading(this.loadings);
    try {
      const user = await this.user;
      const answer = await this.http.post<unknown, OrderInfo>(ORDER_LIST_PATH, ordersOfShopBody(user.shopId));
      if (load !== this.loads) return;
      this.orders.set(ordersByTab(Array.isArray(answer.rows) ? answer.rows : []));
    } catch {
      // The client has shown its alert; the tabs keep what they showed.
    } finally {
      await loading.dismiss();
    }
  }

  protected act(action: OrderAction, order: OrderInfo): void {
    switch (action) {
      case 'delete':
        return void this.delete(order);
      case 'receipt':
        return void this.receipt(order);
      case 'pay':
      case 'changePay':
        return void this.pay(order);
      case 'uploadPay':
        return void this.uploadPay(order);
      case 'cancel':
        return void this.cancel(order);
    }
  }

  detailOrder(order: OrderInfo): Promise<void> {
    const params: OrderViewParams = { id: order.id, assistant: this.assistant() };
    return this.open(order, () => this.nav.push(CompleteOrderPage, params));
  }

  delete(order: OrderInfo): Promise<void> {
    return this.askThenSend(order, ORDER_QUESTIONS.delete, () =>
      this.http.post(CANCEL_ORDER_PATH, cancelOrderBody(order)),
    );
  }

  receipt(order: OrderInfo): Promise<void> {
    return this.askThenSend(order, ORDER_QUESTIONS.receipt, () =>
      this.http.post(ORDER_STATUS_PATH, receiptBody(order)),
    );
  }

  /** The return request, for the order's id. */
  cancel(order: OrderInfo): Promise<void> {
    const params: { id?: string } = { id: order.id };
    return this.open(order, () => this.nav.push(ReturnConfirmPage, params));
  }

  /** The payment screen, with the order record itself. */
  pay(order: OrderInfo): Promise<void> {
    return this.open(order, () => this.nav.push(this.steps.pay, order));
  }

  /** The voucher upload, with the order record itself. */
  uploadPay(order: OrderInfo): Promise<void> {
    return this.open(order, () => this.nav.push(this.steps.upload, order));
  }

  /** Empties this stack down to its root page, then shows the Me tab. */
  async backButtonClick(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      await this.nav.popToRoot();
      await this.nav.selectTab(ME_TAB);
    } finally {
      this.leaving = false;
    }
  }

  /** One page opened per tap, however fast the taps come. */
  private async open(order: OrderInfo, push: () => Promise<void>): Promise<void> {
    const key = order.id ?? order;
    if (this.busy.has(key)) return;
    this.busy.add(key);
    try {
      await push();
    } finally {
      this.busy.delete(key);
    }
  }

  /**
   * Asks with "返回" and "确认"; a confirmation sends the request once and, when it succeeds, reads the
   * orders again. "返回" sends nothing.
   */
  private async askThenSend(order: OrderInfo, question: string, send: () => Promise<unknown>): Promise<void> {
    const key = order.id ?? order;
    if (this.busy.has(key)) return;
    this.busy.add(key);
    try {
      if (!(await askToConfirm(this.alerts, question))) return;
      await send();
      if (this.onScreen.now) void this.fetchAllData();
    } catch {
      // The client has shown its alert; the card stays as it was and can be tried again.
    } finally {
      this.busy.delete(key);
    }
  }
}
