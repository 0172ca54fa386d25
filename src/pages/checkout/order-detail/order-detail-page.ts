import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageBar } from '../../../components/page-bar/page-bar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppConfig } from '../../../settings/app-config';
import { CartInfo, CartLineInfo } from '../../../records/cart-info';
import { CouponChoiceParams, CouponInfo, IntegralRuleInfo } from '../../../records/coupon-info';
import { RestDayInfo } from '../../../records/freight-info';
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
import { LazyLoadingController, showLoading, showToast } from '../../../services/overlays';
import { OnScreen } from '../../../services/on-screen';
import { ConsigneeBlock } from '../consignee-block/consignee-block';
import { CalendarDayConfig, CalendarOptions } from '../delivery-calendar/calendar-month';
import { DeliveryCalendarPage } from '../delivery-calendar/delivery-calendar-page';
import { OrderCouponsPage } from '../order-coupons/order-coupons-page';
import { OrderSubmission, Submitter } from './order-submission';

const CHOOSE_DATE = '请选择期望到货时间';

/**
 * The order confirmation: the ticked cart lines with freight, one coupon and a points deduction, the
 * expected delivery date and the buyer's note; it submits the new order and leads to the payment
 * screen, the order list (clerks) or, when nothing is left to pay, the payment result.
 */
@Component({
  selector: 'page-orderDetail',
  imports: [ConsigneeBlock, IonContent, IonIcon, PageBar],
  templateUrl: './order-detail-page.html',
  styleUrl: './order-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailPage implements OnInit {
  readonly params = input<CartInfo>();

  private readonly http = inject(HttpService);
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LazyLoadingController);
  private readonly alerts = inject(AlertController);
  private readonly nav = injectNav();
  private readonly onScreen = new OnScreen();

  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  protected order: CartInfo = { carts: [] };
  /** The current user with the current shop in its place, as at creation. */
  private actingUser: UserInfo = {};
  /** The store a head store switched to, if any, as at creation. */
  private currentShop: ShopInfo | null = null;
  protected shop: ShopInfo = {};
  protected clerk = false;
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
  protected readonly pointRate = signal<number | null>(null);
  protected readonly pointBalance = signal<number | null>(null);
  protected readonly isMaxPoint = signal(false);
  /** The amount field as it shows. */
  protected readonly deductionAmount = signal('');
  private readonly submission = new OrderSubmission(
    this.http,
    this.loadings,
    this.alerts,
    this.nav,
    this.onScreen,
  );
  /** Coupon and points can no longer change once an order paid with points has been created. */
  protected readonly locked = this.submission.pointsOrderCreated;

  private readonly couponPrice = computed(() =>
    priceWithCoupon(this.totalFen, this.freightFen, this.selectedCoupon()),
  );
  protected readonly expressFee = computed(() => this.couponPrice().expressFeeFen);
  /** The points deduction in force on the price before points. */
  protected readonly points = computed(() => {
    const price = this.couponPrice().priceFen;
    if (this.isMaxPoint()) return maxDeduction(price, this.pointBalance(), this.pointRate());
    const text = this.deductionAmount();
    return text === ''
      ? noDeduction(price)
      : typedDeduction(text, price, this.pointBalance(), this.pointRate());
  });
  protected readonly allPriceText = computed(() => yuanText(this.points().payableFen));
  /** The points controls wait for the rule and the balance; a rate of 0 or none deducts nothing. */
  protected readonly pointsReady = computed(
    () => (this.pointRate() ?? 0) > 0 && this.pointBalance() !== null && !this.locked(),
  );

  protected deliveryComplete = false;
  private noDeliveryWeekdays: number[] = [];
  private earliestDelivery = 0;
  private restDays: CalendarDayConfig[] = [];
  protected readonly deliveryDate = signal<number | null>(null);
  protected readonly deliveryDateFormat = computed(() => {
    const date = this.deliveryDate();
    return date === null ? '' : dayText(date);
  });
  /** "提交订单" is enabled. */
  protected readonly confirmStatus = signal(true);

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.order = this.params() ?? { carts: [] };
    const amounts = freightAmounts(this.order);
    this.basicPriceText = yuanText(amounts.basicFen);
    this.actingUser = actForCurrentShop(AppConfig.getCurrentUser());
    this.currentShop = AppConfig.getCurrentShop().id ? AppConfig.getCurrentShop() : null;
    this.shop = this.actingUser.shopInfo ?? {};
    this.clerk = isClerk(this.actingUser);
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
    const shopId = this.actingUser.shopId;
    const loading = showLoading(this.loadings);
    const close = () => void loading.dismiss();
    this.http
      .post<unknown, IntegralRuleInfo>('/api/crm/integralService/listInfos', {})
      .then((answer) => {
        this.pointRate.set(Number(answer.rows?.[0]?.deduction) || 0);
        return this.http.get<ShopInfo>('/api/crm/shopService/findInfoById/' + pathIds(shopId ?? ''));
      })
      .then((answer) => this.pointBalance.set(Number(answer.value?.point) || 0))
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
        this.restDays = (answer.rows ?? [])
          .filter((row) => row.restDay !== undefined && row.restDay !== null)
          .map((row) => ({ date: row.restDay as string | number, subTitle: row.name, disable: true }));
      })
      .catch(() => undefined);
  }

  /** The delivery rule, once: offered weekdays and the earliest date. */
  private judgeDelivery(): void {
    this.deliveryComplete = isCompleteDeliveryRule(this.order);
    this.noDeliveryWeekdays = disabledWeekdays(this.order.deliveryWeek);
    this.earliestDelivery = earliestDeliveryDate(Date.now(), this.order);
  }

  /** The coupon row shows a coupon or a number of usable ones: it opens the chooser. */
  protected async openCouponChooser(): Promise<void> {
    if (this.locked()) return;
    if (!this.selectedCoupon() && this.coupons().useable.length === 0) return;
    if (!this.isMaxPoint() && this.deductionAmount() === '') this.deductionAmount.set('0');
    const params: CouponChoiceParams = {
      userAllCoupons: this.coupons().all,
      selectedCoupon: this.selectedCoupon() ?? '',
    };
    const { data } = await this.nav.openModal(OrderCouponsPage, params, 'custom-cart-modal');
    if (data === undefined || data === null) return;
    this.selectedCoupon.set(data === 'data' ? null : data);
    // The deduction in force applies again to the new price: "最大金额" follows by itself, a typed
    // amount is capped anew.
    if (!this.isMaxPoint() && this.deductionAmount() !== '') {
      const price = this.couponPrice().priceFen;
      this.deductionAmount.set(
        typedDeduction(this.deductionAmount(), price, this.pointBalance(), this.pointRate()).fieldText,
      );
    }
  }

  protected toggleMaxPoints(checked: boolean): void {
    this.isMaxPoint.set(checked);
    if (!checked) this.deductionAmount.set('');
  }

  protected typeDeduction(field: HTMLInputElement): void {
    if (this.isMaxPoint()) return;
    const price = this.couponPrice().priceFen;
    const outcome = typedDeduction(field.value, price, this.pointBalance(), this.pointRate());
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
      disableWeeks: this.noDeliveryWeekdays,
      closeLabel: '取消',
      doneLabel: '确定',
      weekdays: ['日', '一', '二', '三', '四', '五', '六'],
      monthFormat: 'yyyy-MM',
      from: this.earliestDelivery,
      weekStart: 1,
      defaultDate: this.deliveryDate(),
      daysConfig: this.restDays.length > 0 ? this.restDays : [],
    };
    const { data } = await this.nav.openModal(DeliveryCalendarPage, { options });
    if (data && typeof data.time === 'number') this.deliveryDate.set(data.time);
  }

  /** "提交订单": every local check first, then the record goes out once. */
  protected async confirmOrder(): Promise<void> {
    if (!this.confirmStatus()) return;
    if (this.submission.unsettled) {
      // The last answer was lost: what the back end did with it decides before anything goes again.
      this.confirmStatus.set(false);
      const settled = await this.submission.settle();
      if (settled === 'stopped') this.confirmStatus.set(true);
      if (settled !== 'send') return;
      this.confirmStatus.set(true);
    }
    if (this.locked()) {
      this.confirmStatus.set(false);
      if (!(await this.submission.retryPointsPayment(this.submitter()))) this.confirmStatus.set(true);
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
        this.earliestDelivery = earliest;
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
      shopId: this.actingUser.shopId,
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
    if (!(await this.submission.submit(record, this.submitter()))) this.confirmStatus.set(true);
  }

  private submitter(): Submitter {
    return { clerk: this.clerk, shopId: this.actingUser.shopId, shopPoint: this.shop.point };
  }
}
