import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppConfig } from '../../../app/app-config';
import { CartInfo, CartLineInfo } from '../../../records/cart-info';
import { CouponChoice, CouponChoiceParams, CouponInfo, IntegralRuleInfo } from '../../../records/coupon-info';
import { RestDayInfo } from '../../../records/freight-info';
import { PayOrderParams } from '../../../records/nav-params';
import { ConfirmOrderInfo } from '../../../records/order-info';
import { ShopInfo } from '../../../records/shop-info';
import { isClerk, UserInfo } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { pathIds } from '../../../services/query-string';
import { buildConfirmOrder } from '../../../services/rules/confirm-order';
import { consigneeAddress, consigneeComplete } from '../../../services/rules/consignee';
import { CouponLists, defaultCoupon, priceWithCoupon, sortCoupons } from '../../../services/rules/coupons';
import { actForCurrentShop } from '../../../services/rules/current-shop';
import {
  cancelDateOf,
  cutOffOf,
  dayText,
  disabledWeekdays,
  earliestDeliveryDate,
  isCompleteDeliveryRule,
  isDayAllowed,
} from '../../../services/rules/delivery-date';
import { freightAmounts, freightFen } from '../../../services/rules/freight';
import { fenOrZero, plainYuan, yuanText } from '../../../services/rules/money';
import { maxDeduction, noDeduction, typedDeduction } from '../../../services/rules/points';
import { MyOrderPage } from '../../orders/my-order/my-order-page';
import { showLoading, showToast } from '../../../services/overlays';
import { OnScreen } from '../../../services/on-screen';
import { ConsigneeBlock } from '../consignee-block/consignee-block';
import { CalendarDay, CalendarDayConfig, CalendarOptions } from '../delivery-calendar/calendar-month';
import { DeliveryCalendarPage } from '../delivery-calendar/delivery-calendar-page';
import { OrderCompletePage } from '../order-complete/order-complete-page';
import { OrderCouponsPage } from '../order-coupons/order-coupons-page';
import { PayOrderPage } from '../pay-order/pay-order-page';

const CHOOSE_DATE = '请选择期望到货时间';

/**
 * The order confirmation: the ticked cart lines with freight, one coupon and a points deduction, the
 * expected delivery date and the buyer's note; it submits the new order and leads to the payment
 * screen, the order list (clerks) or, when nothing is left to pay, the payment result.
 */
@Component({
  selector: 'page-orderDetail',
  imports: [
    ConsigneeBlock,
    BackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './order-detail-page.html',
  styleUrl: './order-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailPage implements OnInit {
  readonly params = input<CartInfo>();

  private readonly http = inject(HttpService);
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);
  private readonly nav = injectNav();
  private readonly onScreen = new OnScreen();

  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  protected order: CartInfo = { carts: [] };
  /** The current user with the current shop in its place, as at creation. */
  private address: UserInfo = {};
  /** The store a head store switched to, if any, as at creation. */
  private currentShop: ShopInfo | null = null;
  protected shop: ShopInfo = {};
  protected assistant = false;
  protected detailedAddress = '';
  private totalFen = 0;
  /** Freight by the rule, before any coupon. */
  private freightFen = 0;
  protected basicPriceText = '';

  protected readonly coupons = signal<CouponLists>({ useable: [], all: [] });
  /** The coupons have arrived: only then can the row say that none is usable. */
  protected readonly couponsLoaded = signal(false);
  protected readonly selectedCoupon = signal<CouponInfo | null>(null);
  /** The points rule's rate and the shop's balance; null until they have arrived. */
  protected readonly deduction = signal<number | null>(null);
  protected readonly allPoint = signal<number | null>(null);
  protected readonly isMaxPoint = signal(false);
  /** The amount field as it shows. */
  protected readonly deductionAmount = signal('');
  /** Coupon and points can no longer change once an order paid with points has been created. */
  protected readonly locked = signal(false);

  private readonly couponPrice = computed(() =>
    priceWithCoupon(this.totalFen, this.freightFen, this.selectedCoupon()),
  );
  protected readonly expressFee = computed(() => this.couponPrice().expressFeeFen);
  /** The points deduction in force on the price before points. */
  protected readonly points = computed(() => {
    const price = this.couponPrice().priceFen;
    if (this.isMaxPoint()) return maxDeduction(price, this.allPoint(), this.deduction());
    const text = this.deductionAmount();
    return text === '' ? noDeduction(price) : typedDeduction(text, price, this.allPoint(), this.deduction());
  });
  protected readonly allPriceText = computed(() => yuanText(this.points().payableFen));
  /** The points controls wait for the rule and the balance; a rate of 0 or none deducts nothing. */
  protected readonly pointsReady = computed(
    () => (this.deduction() ?? 0) > 0 && this.allPoint() !== null && !this.locked(),
  );

  protected deliveryComplete = false;
  private disAblieWeek: number[] = [];
  private deliveryDateFist = 0;
  private restDay: CalendarDayConfig[] = [];
  protected readonly deliveryDate = signal<number | null>(null);
  protected readonly deliveryDateFormat = computed(() => {
    const date = this.deliveryDate();
    return date === null ? '' : dayText(date);
  });
  /** "提交订单" is enabled. */
  protected readonly confirmStatus = signal(true);
  /** The order created on the points road, kept so that a retry only repeats the points payment. */
  private pointsOrder: { id: unknown; record: ConfirmOrderInfo } | null = null;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.order = this.params() ?? { carts: [] };
    const amounts = freightAmounts(this.order);
    this.basicPriceText = yuanText(amounts.basicFen);
    this.address = actForCurrentShop(AppConfig.getCurrentUser());
    this.currentShop = AppConfig.getCurrentShop().id ? AppConfig.getCurrentShop() : null;
    this.shop = this.address.shopInfo ?? {};
    this.assistant = isClerk(this.address);
    this.detailedAddress = consigneeAddress(this.shop);
    this.totalFen = fenOrZero(this.order.totalAmount);
    this.freightFen = freightFen(this.totalFen, amounts);
    void this.load();
    this.judgeDelivery();
  }

  ionViewWillEnter(): void {
    this.onScreen.entered();
  }

  ionViewWillLeave(): void {
    this.onScreen.left();
  }

  protected get lines(): CartLineInfo[] {
    return this.order.carts ?? [];
  }

  protected image(line: CartLineInfo): string {
    return this.fileUrlPrefix + (line.primaryImage ?? '');
  }

  protected price(value: unknown): string {
    return plainYuan(value);
  }

  protected get totalText(): string {
    return yuanText(this.totalFen);
  }

  /** The points rule with the balance, the coupons and the rest days, all at once. */
  private async load(): Promise<void> {
    const shopId = this.address.shopId;
    const loading = showLoading(this.loadings);
    const close = () => void loading.dismiss();
    this.http
      .post<unknown, IntegralRuleInfo>('/api/crm/integralService/listInfos', {})
      .then((answer) => {
        this.deduction.set(Number(answer.rows?.[0]?.deduction) || 0);
        return this.http.get<ShopInfo>('/api/crm/shopService/findInfoById/' + pathIds(shopId ?? ''));
      })
      .then((answer) => this.allPoint.set(Number(answer.value?.point) || 0))
      .catch(close);
    this.http
      .post<unknown, CouponInfo>('/api/crm/couponService/findMyCoupons', {
        properties: { shop_id_obj_ae: shopId, status: 1 },
      })
      .then((answer) => {
        const lists = sortCoupons(answer.rows ?? [], this.totalFen + this.freightFen, this.freightFen);
        this.coupons.set(lists);
        this.couponsLoaded.set(true);
        this.selectedCoupon.set(defaultCoupon(lists.useable, this.freightFen));
        close();
      })
      .catch(close);
    this.http
      .post<unknown, RestDayInfo>('/api/sym/restDayService/listInfos', {})
      .then((answer) => {
        this.restDay = (answer.rows ?? [])
          .filter((row) => row.restDay !== undefined && row.restDay !== null)
          .map((row) => ({ date: row.restDay as string | number, subTitle: row.name, disable: true }));
      })
      .catch(() => undefined);
  }

  /** The delivery rule, once: offered weekdays and the earliest date. */
  private judgeDelivery(): void {
    this.deliveryComplete = isCompleteDeliveryRule(this.order);
    this.disAblieWeek = disabledWeekdays(this.order.deliveryWeek);
    this.deliveryDateFist = earliestDeliveryDate(Date.now(), this.order);
  }

  /** The coupon row shows a coupon or a number of usable ones: it opens the chooser. */
  protected async myOrderPage(): Promise<void> {
    if (this.locked()) return;
    if (!this.selectedCoupon() && this.coupons().useable.length === 0) return;
    if (!this.isMaxPoint() && this.deductionAmount() === '') this.deductionAmount.set('0');
    const params: CouponChoiceParams = {
      userAllCoupons: this.coupons().all,
      selectedCoupon: this.selectedCoupon() ?? '',
    };
    const { data } = await this.nav.openModal<CouponChoice>(OrderCouponsPage, params, 'custom-cart-modal');
    if (data === undefined || data === null) return;
    this.selectedCoupon.set(data === 'data' ? null : data);
    // The deduction in force applies again to the new price: "最大金额" follows by itself, a typed
    // amount is capped anew.
    if (!this.isMaxPoint() && this.deductionAmount() !== '') {
      const price = this.couponPrice().priceFen;
      this.deductionAmount.set(
        typedDeduction(this.deductionAmount(), price, this.allPoint(), this.deduction()).fieldText,
      );
    }
  }

  protected changePoint(event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.isMaxPoint.set(checked);
    if (!checked) this.deductionAmount.set('');
  }

  protected changeVal(field: HTMLInputElement): void {
    if (this.isMaxPoint()) return;
    const price = this.couponPrice().priceFen;
    const outcome = typedDeduction(field.value, price, this.allPoint(), this.deduction());
    this.deductionAmount.set(outcome.fieldText);
    if (field.value !== outcome.fieldText) field.value = outcome.fieldText;
  }

  protected fieldValue(): string {
    return this.isMaxPoint() ? String(this.points().amount) : this.deductionAmount();
  }

  protected typeRemark(field: HTMLInputElement): void {
    this.order.remark = field.value;
  }

  protected async openCalendar(): Promise<void> {
    const options: CalendarOptions = {
      title: '选择收货时间',
      disableWeeks: this.disAblieWeek,
      closeLabel: '取消',
      doneLabel: '确定',
      weekdays: ['日', '一', '二', '三', '四', '五', '六'],
      monthFormat: 'yyyy-MM',
      from: this.deliveryDateFist,
      weekStart: 1,
      defaultDate: this.deliveryDate(),
      daysConfig: this.restDay.length > 0 ? this.restDay : [],
    };
    const { data } = await this.nav.openModal<CalendarDay>(DeliveryCalendarPage, { options });
    if (data && typeof data.time === 'number') this.deliveryDate.set(data.time);
  }

  /** "提交订单": every local check first, then the record goes out once. */
  protected async confirmOrder(): Promise<void> {
    if (!this.confirmStatus()) return;
    if (this.pointsOrder) {
      this.confirmStatus.set(false);
      await this.payWithPoints(this.pointsOrder.id, this.pointsOrder.record);
      return;
    }
    const now = Date.now();
    let delivery: { date: number; deliveryDay: number; cancelDate?: number } | undefined;
    if (this.deliveryComplete) {
      const date = this.deliveryDate();
      if (date === null) {
        await showToast(this.toasts, CHOOSE_DATE);
        return;
      }
      // The earliest date moves on with the clock (past the cut-off, past midnight): ask again.
      const earliest = earliestDeliveryDate(now, this.order);
      if (!isDayAllowed(date, earliest)) {
        this.deliveryDateFist = earliest;
        this.deliveryDate.set(null);
        await showToast(this.toasts, CHOOSE_DATE);
        return;
      }
      const cutOff = cutOffOf(this.order.orderTime);
      delivery = {
        date,
        deliveryDay: Number(this.order.deliveryDay),
        cancelDate: cutOff ? cancelDateOf(now, cutOff) : undefined,
      };
    }
    if (!consigneeComplete(this.shop, this.detailedAddress)) {
      await showToast(this.toasts, '您收货地址不全哦');
      return;
    }
    const points = this.points();
    if (!Number.isFinite(points.payableFen) || points.payableFen < 0) return;
    const signedIn = AppConfig.getCurrentUser();
    const coupon = this.selectedCoupon();
    const record = buildConfirmOrder({
      shopId: this.address.shopId,
      shop: this.shop,
      currentShop: this.currentShop,
      signedIn: { name: signedIn.name, phone: signedIn.phone },
      order: this.order,
      address: this.detailedAddress,
      expressFeeFen: this.expressFee(),
      payableFen: points.payableFen,
      deduction: points,
      coupon,
      delivery,
      now,
    });
    this.confirmStatus.set(false);
    if (coupon) {
      this.http
        .post('/api/crm/couponService/verifyCouponApp', { code: coupon.code, shopId: record.shopId })
        .catch(() => undefined);
    }
    await this.submitConfirmOrder(record);
  }

  /** The two roads: nothing left to pay is created and paid with points at once; else payment. */
  private async submitConfirmOrder(record: ConfirmOrderInfo): Promise<void> {
    if (record.totalAmount === 0) {
      const loading = showLoading(this.loadings);
      let id: unknown;
      try {
        id = (await this.http.post<{ id?: unknown }>('/confirm/integralOrder', record)).value?.id;
      } catch {
        await loading.dismiss();
        this.confirmStatus.set(true);
        return;
      }
      this.pointsOrder = { id, record };
      this.locked.set(true);
      await loading.dismiss();
      await this.payWithPoints(id, record);
      return;
    }
    const loading = showLoading(this.loadings);
    let created: { id?: string; code?: string } | undefined;
    try {
      created = (await this.http.post<{ id?: string; code?: string }>('/confirm/order', record)).value;
    } catch {
      await loading.dismiss();
      this.confirmStatus.set(true);
      return;
    }
    await loading.dismiss();
    if (!this.onScreen.now) return;
    // The new page goes on first: this page's stack is found through it, and it leaves afterwards.
    if (this.assistant) {
      await this.nav.push(MyOrderPage);
    } else {
      const params: PayOrderParams = {
        id: created?.id,
        code: created?.code,
        totalAmount: record.totalAmount,
        lineInfos: record.lineInfos,
      };
      await this.nav.push(PayOrderPage, params);
    }
    await this.nav.removeSelf();
  }

  /** The points payment of an order created on the points road; this page stays beneath the result. */
  private async payWithPoints(id: unknown, record: ConfirmOrderInfo): Promise<void> {
    const loading = showLoading(this.loadings);
    try {
      await this.http.post('/api/oms/orderService/pay/integralOrder', {
        id,
        totalAmount: record.deductionAmount ?? 0,
        shopId: this.address.shopId,
        subAmount: this.shop.point,
        orderStatus: 'orderStatus-unDeliver',
        method: '积分',
        deductionPoint: record.deductionPoint ?? 0,
      });
    } catch {
      await loading.dismiss();
      this.confirmStatus.set(true);
      return;
    }
    await loading.dismiss();
    if (!this.onScreen.now) return;
    await this.nav.push(OrderCompletePage, { price: record.deductionPoint ?? 0, payType: '积分' });
  }
}
