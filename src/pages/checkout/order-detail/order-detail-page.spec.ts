/*
 * Drives the order confirmation page through its DOM, with scripted HTTP calls that a test
 * answers, refuses or fails, and a navigation double that records what the page does. The
 * submission tests run create, answerLoads and submit in that order, then settle the submission
 * and check the recorded steps, alerts and request counts. The nested groups cover submissions and
 * points payments whose answer is lost, where the page must find out what happened before it sends
 * anything again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CartInfo } from '../../../records/cart-info';
import { UserInfo } from '../../../records/user-info';
import { CLERK, HEAD_STORE } from '../../../testing/demo-users';
import { flushPromises } from '../../../testing/fakes';
import { configurePage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { MyOrderPage } from '../../orders/my-order/my-order-page';
import { OrderCompletePage } from '../order-complete/order-complete-page';
import { OrderCouponsPage } from '../order-coupons/order-coupons-page';
import { PayOrderPage } from '../pay-order/pay-order-page';
import { OrderDetailPage } from './order-detail-page';

const RULE = '/api/crm/integralService/listInfos';
/**
 * The clerk's tests answer this path too, so both test users must belong to the store s-hq.
 */
const BALANCE = '/api/crm/shopService/findInfoById/s-hq';
const COUPONS = '/api/crm/couponService/findMyCoupons';
const ORDER = '/confirm/order';
const POINTS_ORDER = '/confirm/integralOrder';
const POINTS_PAY = '/api/oms/orderService/pay/integralOrder';
const ORDER_LIST = '/api/oms/orderService/listInfos';
/**
 * The trailing star matches the path for whichever order id is read.
 */
const ORDER_INFO = '/api/oms/orderService/findInfoById/*';
const CHECKING = '网络异常，正在确认订单是否已提交…';
/** A cash coupon that pays the whole order: the points road. */
const FULL_COUPON = {
  code: 'C9',
  name: '满100减200',
  rule: '100-200',
  amount: 200,
  couponType: { couponType: '0' },
};

/**
 * Short names under which nav.kinds reports the pushed pages, as in push:pay.
 */
const PAGES = new Map<unknown, string>([
  [PayOrderPage, 'pay'],
  [MyOrderPage, 'orders'],
  [OrderCompletePage, 'result'],
]);

/**
 * Two goods at 50 make 100; with the basicPrice of 10 the order comes to the 110 yuan that the
 * tests expect. A fresh object per call keeps one test's changes from reaching another.
 */
function cart(): CartInfo {
  return {
    carts: [{ id: 'l1', name: 'goods', price: 50, quantity: 2 }],
    totalAmount: 100,
    basicPrice: 10,
    freeRate: 200,
  };
}

describe('OrderDetailPage', () => {
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let fixture: ComponentFixture<OrderDetailPage>;
  let bed: PageBed;

  function field(testId: string): HTMLInputElement {
    return (fixture.nativeElement as HTMLElement).querySelector(
      `[data-testid=${testId}]`,
    ) as HTMLInputElement;
  }

  // An absent element reads as an empty string here, whereas field returns null behind its cast.
  function text(testId: string): string {
    return field(testId)?.textContent?.trim() ?? '';
  }

  // The order matters: the user is signed in before the page is created, and the page is put into
  // its stack before the first render. No Ionic outlet runs here, so the enter hook is called by
  // hand; the page navigates after an answer only while it is on screen.
  async function create(user: UserInfo = HEAD_STORE): Promise<void> {
    await signedIn(bed.doubles, user);
    fixture = TestBed.createComponent(OrderDetailPage);
    nav.mount(fixture.nativeElement);
    fixture.componentRef.setInput('params', cart());
    fixture.detectChanges();
    await flushPromises();
    fixture.componentInstance.ionViewWillEnter();
  }

  // Settles the three requests that the page must have made by now: 100 points to the yuan, a
  // balance of 5000 and no coupons unless some are given.
  async function answerLoads(coupons: object[] = []): Promise<void> {
    await http.latest(RULE).answer({ rows: [{ deduction: 100 }] });
    await http.latest(BALANCE).answer({ value: { point: 5000 } });
    await http.latest(COUPONS).answer({ rows: coupons });
    fixture.detectChanges();
  }

  // Returns once the click's promises have run, with the submission still waiting for its answer;
  // the view isn't refreshed.
  async function submit(): Promise<void> {
    (field('order-submit') as unknown as HTMLElement).click();
    await flushPromises();
  }

  beforeEach(() => {
    bed = configurePage();
    ({ http, nav } = bed);
  });

  afterEach(() => {
    // The page goes before the bed is torn down. This needs a fixture, so each test has to call
    // create.
    fixture.destroy();
    endPage(bed, { verify: false });
  });

  it('keeps the points controls closed until the rule and the balance have arrived', async () => {
    await create();
    fixture.detectChanges();
    expect(field('order-point-amount').disabled).toBe(true);
    expect(field('order-point-max').disabled).toBe(true);
    await http.latest(RULE).answer({ rows: [{ deduction: 100 }] });
    fixture.detectChanges();
    expect(field('order-point-amount').disabled).toBe(true);
    expect(field('order-point-max').disabled).toBe(true);
    await http.latest(BALANCE).answer({ value: { point: 5000 } });
    fixture.detectChanges();
    expect(field('order-point-amount').disabled).toBe(false);
    expect(field('order-point-max').disabled).toBe(false);
  });

  it('"最大金额" deducts the most the balance pays and, unticked, clears the amount', async () => {
    await create();
    await answerLoads();
    field('order-point-max').click();
    fixture.detectChanges();
    // 5000 points at 100 a yuan pay 50 of the 110 yuan.
    expect(field('order-point-amount').value).toBe('50');
    expect(field('order-point-amount').readOnly).toBe(true);
    expect(text('order-point-cost')).toBe('5000');
    expect(text('order-total')).toBe('￥60');
    field('order-point-max').click();
    fixture.detectChanges();
    expect(field('order-point-max').checked).toBe(false);
    expect(field('order-point-amount').value).toBe('');
    expect(text('order-total')).toBe('￥110');
  });

  it('opens the chooser with its lists; closing it with nothing changes no amount', async () => {
    await create();
    const cash = { code: 'C1', name: '满100减8', rule: '100-8', amount: 8, couponType: { couponType: '0' } };
    await answerLoads([cash]);
    // The coupon is applied before the chooser is ever opened: 100 - 8 + 10 = 102.
    expect(text('order-total')).toBe('￥102');
    // Set before the click, because the overlay double hands it back as soon as it is opened.
    nav.modalResult = { data: undefined, role: 'close' };
    (field('order-coupon') as unknown as HTMLElement).click();
    await flushPromises();
    fixture.detectChanges();
    const modal = nav.steps.find((step) => step.kind === 'modal')!;
    expect(modal.page).toBe(OrderCouponsPage);
    expect(modal.params).toEqual({
      userAllCoupons: [expect.objectContaining({ code: 'C1' })],
      selectedCoupon: expect.objectContaining(cash),
    });
    expect(text('order-total')).toBe('￥102');
    // An empty amount field turned into 0 on opening.
    expect(field('order-point-amount').value).toBe('0');
  });

  it('pushes the payment screen first, then removes itself', async () => {
    await create();
    await answerLoads();
    await submit();
    expect(http.latest(ORDER).body).toMatchObject({ totalAmount: 110, expressFee: 10 });
    await http.latest(ORDER).answer({ value: { id: 'o1', code: 'DD1' } });
    await flushPromises();
    // Steps are listed in the order they happened, so a removal ahead of the push would fail here.
    expect(nav.kinds(PAGES)).toEqual(['push:pay', 'remove']);
    expect(nav.pushed(PayOrderPage)).toEqual([
      { id: 'o1', code: 'DD1', totalAmount: 110, lineInfos: [expect.objectContaining({ id: 'l1' })] },
    ]);
  });

  it("sends a clerk's order to the order list", async () => {
    await create(CLERK);
    await answerLoads();
    await submit();
    await http.latest(ORDER).answer({ value: { id: 'o1', code: 'DD1' } });
    await flushPromises();
    // The list is opened without parameters, and no payment page is pushed.
    expect(nav.pushed(MyOrderPage)).toEqual([undefined]);
    expect(nav.kinds(PAGES)).toEqual(['push:orders', 'remove']);
  });

  it('pushes nothing when the answer comes after the user has left the page', async () => {
    await create();
    await answerLoads();
    await submit();
    // The hook runs while the submission is still open; the later answer is a success, yet no step
    // is recorded.
    fixture.componentInstance.ionViewWillLeave();
    await http.latest(ORDER).answer({ value: { id: 'o1', code: 'DD1' } });
    expect(nav.kinds()).toEqual([]);
  });

  /** The order that the back end placed for the submission sent last, as its order list shows it. */
  function placedFor(path: string, changes: object = {}): object {
    // Copying the store, total and issue time from the sent body makes the row match the
    // submission. The changes are spread last, so they override these fields to make a row that
    // doesn't match.
    const sent = http.latest(path).sent;
    return {
      id: 'o9',
      code: 'DD9',
      shopId: sent['shopId'],
      orderStatus: 'orderStatus-unPay',
      totalAmount: sent['totalAmount'],
      issueTime: sent['issueTime'],
      lineInfos: [{ name: 'goods', quantity: 2 }],
      ...changes,
    };
  }

  function alertTexts(): unknown[] {
    // The list grows over a test, so later checks repeat the earlier texts.
    return bed.doubles.alerts.created.map((alert) => alert.options['message']);
  }

  function submitDisabled(): boolean {
    // Refreshes the view first, as the button's state is read from the DOM.
    fixture.detectChanges();
    return field('order-submit').disabled;
  }

  describe('a submission whose answer is lost', () => {
    it('finds the order in the store list and goes on to pay it, without submitting again', async () => {
      await create();
      await answerLoads();
      await submit();
      await http.latest(ORDER).fail(0);
      expect(alertTexts()).toEqual([CHECKING]);
      // The button stays disabled during the check, so the order can't be sent a second time
      // meanwhile.
      expect(submitDisabled()).toBe(true);
      // The search is narrowed to the store and the creator.
      expect(http.latest(ORDER_LIST).sent).toEqual({ properties: { shopId: 's-hq' }, creator: 'zongdian' });
      await http.latest(ORDER_LIST).answer({ rows: [placedFor(ORDER)] });
      await flushPromises();
      expect(nav.kinds(PAGES)).toEqual(['push:pay', 'remove']);
      expect(nav.pushed(PayOrderPage)).toEqual([
        { id: 'o9', code: 'DD9', totalAmount: 110, lineInfos: [expect.objectContaining({ id: 'l1' })] },
      ]);
      expect(http.to(ORDER)).toHaveLength(1);
    });

    it("sends a clerk's found order to the order list", async () => {
      await create(CLERK);
      await answerLoads();
      await submit();
      await http.latest(ORDER).fail(504);
      await http.latest(ORDER_LIST).answer({ rows: [placedFor(ORDER)] });
      await flushPromises();
      expect(nav.kinds(PAGES)).toEqual(['push:orders', 'remove']);
    });

    it('says when the order is not there and submits anew on the next press', async () => {
      await create();
      await answerLoads();
      await submit();
      await http.latest(ORDER).fail(503);
      // Another store's order, and one of this store for other goods: neither is this submission's.
      await http.latest(ORDER_LIST).answer({
        rows: [
          placedFor(ORDER, { shopId: 's-xh' }),
          placedFor(ORDER, { lineInfos: [{ name: 'x', quantity: 2 }] }),
        ],
      });
      expect(alertTexts()).toEqual([CHECKING, '订单未提交成功，请重新提交']);
      expect(submitDisabled()).toBe(false);
      await submit();
      expect(http.to(ORDER)).toHaveLength(2);
      // The first check settled the outcome, so the new press goes straight to submitting.
      expect(http.to(ORDER_LIST)).toHaveLength(1);
      await http.latest(ORDER).answer({ value: { id: 'o2', code: 'DD2' } });
      await flushPromises();
      expect(nav.pushed(PayOrderPage)).toEqual([expect.objectContaining({ id: 'o2' })]);
    });

    it('checks again on the next press when the check got no answer either', async () => {
      await create();
      await answerLoads();
      await submit();
      await http.latest(ORDER).fail(0);
      await http.latest(ORDER_LIST).fail(0);
      expect(alertTexts()).toEqual([CHECKING, '网络错误，请检查网络设置']);
      expect(submitDisabled()).toBe(false);
      // The outcome is still unknown, so this press repeats the check instead of submitting; the
      // count of one order request below proves it.
      await submit();
      expect(submitDisabled()).toBe(true);
      expect(http.to(ORDER)).toHaveLength(1);
      await http.latest(ORDER_LIST).answer({ rows: [placedFor(ORDER)] });
      await flushPromises();
      expect(nav.pushed(PayOrderPage)).toEqual([expect.objectContaining({ id: 'o9' })]);
      expect(http.to(ORDER)).toHaveLength(1);
    });
  });

  describe('the points road with a lost answer', () => {
    it('pays the order that the store list shows for a lost points order', async () => {
      await create();
      await answerLoads([FULL_COUPON]);
      // The coupon's 200 exceeds the 110 due, so no money is left to pay and the order goes to the
      // points path.
      await submit();
      await http.latest(POINTS_ORDER).fail(0);
      await http.latest(ORDER_LIST).answer({ rows: [placedFor(POINTS_ORDER)] });
      // The payment is made for o9, the id found in the list, as the lost answer gave none.
      expect(http.latest(POINTS_PAY).sent).toMatchObject({ id: 'o9', method: '积分' });
      await http.latest(POINTS_PAY).answer();
      await flushPromises();
      expect(nav.kinds(PAGES)).toEqual(['push:result']);
      expect(http.to(POINTS_ORDER)).toHaveLength(1);
      // This request is still open when the result page has been pushed, so the page doesn't wait
      // for it before moving on.
      await http.latest('/api/crm/couponService/verifyCouponApp').answer();
    });

    it('reads the order after a lost points payment: paid goes to the result, unpaid pays again only', async () => {
      await create();
      await answerLoads([FULL_COUPON]);
      await submit();
      await http.latest(POINTS_ORDER).answer({ value: { id: 'o5', code: 'DD5' } });
      await http.latest(POINTS_PAY).fail(502);
      expect(alertTexts()).toEqual(['网络异常，正在确认积分支付结果…']);
      // Here the order's id is known from the first answer, so the page reads that one order
      // rather than searching the list.
      expect(http.latest(ORDER_INFO).path).toBe('/api/oms/orderService/findInfoById/o5');
      await http.latest(ORDER_INFO).answer({ value: { id: 'o5', orderStatus: 'orderStatus-unPay' } });
      expect(alertTexts()).toContain('积分支付未成功，请重新提交');
      expect(submitDisabled()).toBe(false);

      await submit();
      // The page keeps o5 after the failed payment: the second press sends another payment but no
      // second order.
      expect(http.to(POINTS_ORDER)).toHaveLength(1);
      await http.latest(POINTS_PAY).fail(0);
      // This status counts as paid, though the payment's own answer never came.
      await http.latest(ORDER_INFO).answer({ value: { id: 'o5', orderStatus: 'orderStatus-unDeliver' } });
      await flushPromises();
      expect(nav.kinds(PAGES)).toEqual(['push:result']);
      expect(http.to(POINTS_PAY)).toHaveLength(2);
      await http.latest('/api/crm/couponService/verifyCouponApp').answer();
    });
  });

  it('enables "提交订单" again when the submission is refused', async () => {
    await create();
    await answerLoads();
    await submit();
    fixture.detectChanges();
    expect(field('order-submit').disabled).toBe(true);
    await http.latest(ORDER).refuse();
    fixture.detectChanges();
    expect(field('order-submit').disabled).toBe(false);
    await submit();
    // A refusal is a definite answer, so the next press submits again without a check in between.
    expect(http.to(ORDER)).toHaveLength(2);
  });
});
