/*
 * Takes carts through the order confirmation and checks the sums shown, the delivery day, coupons,
 * points and the order finally sent. Tests adjust the stored tables, open the confirmation, act on
 * it, then compare the screen with the bodies received and the orders stored. An order with money
 * left to pay goes to the ordinary address; one whose total is 0 goes to the points address and is
 * followed by a points payment. Clocks are set before the page opens, because delivery days follow
 * from the time, and the order ids noted then separate a test's own orders from those already
 * there.
 */
import { expect, test } from './fixtures';
import { byTestId, expectAlert } from './helpers';
import {
  bodiesTo,
  calendarDay,
  chinaMoment,
  chooseDeliveryDay,
  expectButtonEnabled,
  expectToast,
  fillCart,
  openCart,
  openConfirmation,
  newOrders,
  openCouponChooser,
  orderIds,
  setClocks,
  settled,
  switchStore,
} from './checkout-helpers';

/**
 * Receives orders that still have money to pay.
 */
const ORDER = '/server/confirm/order';
/**
 * Used when the total is 0, and followed by a request to POINTS_PAY. The two steps can fail
 * separately, which the retry test relies on.
 */
const POINTS_ORDER = '/server/confirm/integralOrder';
const POINTS_PAY = '/server/api/oms/orderService/pay/integralOrder';
/**
 * Checks the chosen coupon when the order is submitted.
 */
const VERIFY = '/server/api/crm/couponService/verifyCouponApp';

/** A Monday morning in Shanghai, before the 17:00 cut-off of s-hq's rule (Mon, Wed, Fri; one day). */
const MONDAY_10 = chinaMoment('2026-12-28T10:00');

test.describe('order confirmation', () => {
  // Ids of the orders stored before the test acts. It is read anew for each test, so newOrders
  // returns only what that test created.
  let before: Set<unknown>;

  // Both clocks get the same moment, since the page offers delivery days by its own time and the
  // back end works with its own. A test that needs another moment sets them again before it opens
  // the cart.
  test.beforeEach(async ({ page, backend }) => {
    await setClocks(page, backend, MONDAY_10);
    before = await orderIds(backend);
  });

  test('freight below the threshold, no coupon, a delivery day and the invoice note; the store pays next', async ({
    page,
    backend,
  }) => {
    // Without coupons none is applied by default, so the total is simply goods plus freight.
    await backend.setTable('coupons', []);
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
    await expect(byTestId(page, 'order-line')).toHaveCount(1);
    await expect(byTestId(page, 'order-line-price')).toHaveText('￥47.92');
    await expect(byTestId(page, 'order-line-quantity')).toHaveText('×2');
    await expect(byTestId(page, 'order-freight')).toHaveText('运费¥10');
    await expect(byTestId(page, 'order-coupon')).toContainText('无可使用优惠券');
    // 2 × 47.92 = 95.84 for the goods; with the freight of 10 the total is 105.84. The summary
    // leaves the freight out and counts kinds of goods, not pieces.
    await expect(byTestId(page, 'order-summary')).toHaveText('共1类商品 小计：¥95.84');
    await expect(byTestId(page, 'order-total')).toHaveText('￥105.84');
    await expect(byTestId(page, 'order-point-balance')).toHaveText('2680');
    await expect(byTestId(page, 'order-point-rate')).toHaveText('100:1');
    await expect(byTestId(page, 'order-delivery-date')).toContainText('请选择');

    // Submitting without a date is stopped on the page: a notice appears and no order request goes
    // out.
    await byTestId(page, 'order-submit').click();
    await expectToast(page, '请选择期望到货时间');
    expect(await backend.requestsTo(ORDER)).toHaveLength(0);

    // Monday before the cut-off: the start is Tuesday, no delivery day; Wednesday is the first.
    await byTestId(page, 'order-delivery-date').click();
    // The 28th is the day of ordering, the 29th is the start but a Tuesday, and the 31st is a
    // Thursday. The rule delivers on Monday, Wednesday and Friday.
    for (const day of [28, 29, 31]) await expect(calendarDay(page, day)).toBeDisabled();
    await expect(calendarDay(page, 30)).toBeEnabled();
    await expect(page.locator('page-deliveryCalendar [data-testid=calendar-month]')).toHaveText('2026-12');
    // Closed without a choice, because chooseDeliveryDay opens the calendar itself by tapping the
    // date field.
    await page.locator('page-deliveryCalendar').getByTestId('calendar-close').click();
    await chooseDeliveryDay(page, 30);
    await expect(byTestId(page, 'order-delivery-date')).toContainText('2026-12-30');
    await byTestId(page, 'order-remark').fill('请放门卫室');

    await byTestId(page, 'order-submit').click();
    await expect(page.locator('page-payOrder')).toBeVisible();
    const [order] = await bodiesTo<Record<string, unknown>>(backend, ORDER);
    // The cancel date is the cut-off of the day of ordering, 17:00 on the 28th, and the delivery
    // date is midnight in China on the chosen day. Both are sent as epoch milliseconds.
    expect(order).toMatchObject({
      shopId: 's-hq',
      name: '上海静安总店',
      totalAmount: 105.84,
      expressFee: 10,
      mixPay: 0,
      issuer: '王建国',
      contact: '13800138001',
      orderStatus: 'orderStatus-unPay',
      remark: '请放门卫室',
      source: 2,
      sourceName: '',
      invoiceInformationUpdate: '0',
      orderSource: 1,
      properties: { storeId: 'store-sh' },
      deliveryDay: 1,
      cancelDate: chinaMoment('2026-12-28T17:00'),
      orderDeliveryDate: chinaMoment('2026-12-30T00:00'),
      shipmentInfo: {
        consignee: '王建国',
        phone: '13800138001',
        address: '上海市市辖区静安区南京西路1266号B1层',
      },
    });
    expect(String(order['invoiceInformation'])).toContain('上海静安日化贸易有限公司');
    // With no coupon and no points these fields must be left out of the body, not sent as null or
    // 0.
    for (const key of ['paymentInfos', 'discount', 'deductionAmount', 'deductionPoint'])
      expect(key in order).toBe(false);
    // The confirmation removed itself: back from the payment screen is the cart.
    await expect(page.locator('page-orderDetail')).toHaveCount(0);
    const orders = await newOrders(backend, before);
    // Exactly one: the first attempt, stopped for want of a date, must not have stored an order.
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ totalAmount: 105.84, orderStatus: 'orderStatus-unPay' });
  });

  test('freight is waived from the threshold on', async ({ page, backend }) => {
    await backend.setTable('coupons', []);
    // 5 × 47.92 = 239.60, and nothing is added for freight. The sum is shown without its closing
    // zero.
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 5]]);
    await expect(byTestId(page, 'order-freight')).toHaveText('运费免邮');
    await expect(byTestId(page, 'order-total')).toHaveText('￥239.6');
  });

  test('after the cut-off the start moves a day and a rest day cannot be chosen', async ({
    page,
    backend,
  }) => {
    // Tuesday 18:00: the start is Thursday; Friday 1 January is a rest day; Monday 4 January is first free.
    await setClocks(page, backend, chinaMoment('2026-12-29T18:00'));
    await backend.setTable('coupons', []);
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
    // The earliest day is Friday 1 January, a rest day: the calendar opens on its month and refuses it.
    await byTestId(page, 'order-delivery-date').click();
    // The calendar opens on the month of the earliest day, not on the current one, so choosing the
    // 4th below needs no step to the next month.
    await expect(page.locator('page-deliveryCalendar [data-testid=calendar-month]')).toHaveText('2027-01');
    await expect(calendarDay(page, 1)).toBeDisabled();
    await expect(calendarDay(page, 1)).toContainText('元旦');
    // The 2nd and 3rd are a Saturday and a Sunday, which the rule does not deliver on. That leaves
    // Monday the 4th.
    for (const day of [2, 3]) await expect(calendarDay(page, day)).toBeDisabled();
    await expect(calendarDay(page, 4)).toBeEnabled();
    await page.locator('page-deliveryCalendar').getByTestId('calendar-close').click();
    await chooseDeliveryDay(page, 4);
    await byTestId(page, 'order-submit').click();
    await expect(page.locator('page-payOrder')).toBeVisible();
    const [order] = await bodiesTo(backend, ORDER);
    // At 18:00 on Tuesday that day's cut-off has passed, so the order counts for Wednesday and can
    // be cancelled until 17:00 on the 30th.
    expect(order).toMatchObject({
      cancelDate: chinaMoment('2026-12-30T17:00'),
      orderDeliveryDate: chinaMoment('2027-01-04T00:00'),
    });
  });

  test('a day chosen before the cut-off is asked again once the cut-off has passed', async ({
    page,
    backend,
  }) => {
    // One minute before the cut-off the order still counts for Tuesday. One day later is Wednesday
    // the 30th, a delivery day, so it can be chosen.
    await setClocks(page, backend, chinaMoment('2026-12-29T16:59'));
    await backend.setTable('coupons', []);
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
    await chooseDeliveryDay(page, 30);
    const later = chinaMoment('2026-12-29T17:02');
    // Moves the time under the open page, without loading it again. The back end's clock has to
    // follow, or the two would disagree about the cut-off.
    await page.clock.setSystemTime(later);
    await backend.setClock(later);
    await byTestId(page, 'order-submit').click();
    await expectToast(page, '请选择期望到货时间');
    // At 17:02 the earliest start is Thursday the 31st, so the chosen 30th no longer holds. The
    // page drops it and asks again instead of sending it.
    await expect(byTestId(page, 'order-delivery-date')).toContainText('请选择');
    expect(await backend.requestsTo(ORDER)).toHaveLength(0);
  });

  test('a store without a delivery rule is asked for no date and sends none', async ({ page, backend }) => {
    await backend.setTable('coupons', []);
    await openConfirmation(page, backend, 'pudong', 's-pd', [['p001', 1]]);
    // The field is not drawn at all, so the submission below must go through without a date.
    await expect(byTestId(page, 'order-delivery-date')).toHaveCount(0);
    // No rule: 10 yuan freight, never free.
    await expect(byTestId(page, 'order-freight')).toHaveText('运费¥10');
    await byTestId(page, 'order-submit').click();
    await expect(page.locator('page-payOrder')).toBeVisible();
    const [order] = await bodiesTo<Record<string, unknown>>(backend, ORDER);
    // The three fields that come from a delivery rule must be absent, not empty.
    for (const key of ['orderDeliveryDate', 'deliveryDay', 'cancelDate']) expect(key in order).toBe(false);
  });

  test('coupons: the default saves most, the chooser switches kinds, and the coupon goes out once', async ({
    page,
    backend,
  }) => {
    // Goods 95.84 + freight 10: cash 8 (from 100), freight (from 50) and new-store 30 are usable, 200-20 not.
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
    // Of the usable coupons the new-store one takes off 30, against 10 for the freight and 8 for
    // the cash coupon: 105.84 - 30 = 75.84.
    await expect(byTestId(page, 'order-coupon')).toContainText('新店开业券');
    await expect(byTestId(page, 'order-total')).toHaveText('￥75.84');

    let chooser = await openCouponChooser(page);
    // The chooser lists the unusable coupon too, marked as such, so there are four entries for
    // three usable coupons.
    await expect(chooser.getByTestId('chooser-coupon')).toHaveCount(4);
    await expect(chooser.getByTestId('chooser-coupon').filter({ hasText: '满200减20' })).toContainText(
      '未达到使用条件',
    );
    await chooser.getByTestId('chooser-coupon').filter({ hasText: '免运费券' }).click();
    await expect(chooser).toHaveCount(0);
    // The freight coupon acts on the freight line instead of the goods: 105.84 - 10 = 95.84. It
    // replaces the default coupon, and the two reductions do not add up.
    await expect(byTestId(page, 'order-freight')).toHaveText('运费免邮');
    await expect(byTestId(page, 'order-total')).toHaveText('￥95.84');

    chooser = await openCouponChooser(page);
    // Closing the chooser keeps the coupon chosen before. Declining coupons is a separate entry,
    // tried next.
    await chooser.getByTestId('chooser-close').click();
    await expect(chooser).toHaveCount(0);
    await expect(byTestId(page, 'order-coupon')).toContainText('免运费券');

    chooser = await openCouponChooser(page);
    await chooser.getByTestId('chooser-none').click();
    // Without a coupon the freight is back, and the field goes over to telling how many could be
    // used.
    await expect(byTestId(page, 'order-freight')).toHaveText('运费¥10');
    await expect(byTestId(page, 'order-total')).toHaveText('￥105.84');
    await expect(byTestId(page, 'order-coupon')).toContainText('3张可用');

    chooser = await openCouponChooser(page);
    await chooser.getByTestId('chooser-coupon').filter({ hasText: '满100减8' }).click();
    // 105.84 - 8 = 97.84. The goods alone, 95.84, would not reach this coupon's 100; it is usable
    // because the freight counts towards it.
    await expect(byTestId(page, 'order-total')).toHaveText('￥97.84');
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').click();
    await expect(page.locator('page-payOrder')).toBeVisible();
    const [order] = await bodiesTo(backend, ORDER);
    expect(order).toMatchObject({ totalAmount: 97.84, discount: 8, paymentInfos: [{ dn: 'CP202612002' }] });
    const verifications = await bodiesTo(backend, VERIFY);
    // Only the coupon in force at submission is checked, and once. The default and the freight
    // coupon chosen on the way must leave no request.
    expect(verifications).toEqual([{ code: 'CP202612002', shopId: 's-hq', creator: 'zongdian' }]);
  });

  test('points: the most the balance pays, a typed amount, re-applied after a coupon change', async ({
    page,
    backend,
  }) => {
    await backend.setTable('coupons', []);
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
    const amount = byTestId(page, 'order-point-amount');
    await byTestId(page, 'order-point-max').click();
    // 2680 points at 100 a yuan pay 26 yuan.
    await expect(amount).toHaveValue('26');
    // The cost is for whole yuan, 26 × 100 = 2600, so 80 of the 2680 points stay unused. 105.84 -
    // 26 = 79.84 is left to pay.
    await expect(byTestId(page, 'order-point-cost')).toHaveText('2600');
    await expect(byTestId(page, 'order-total')).toHaveText('￥79.84');
    // A second tap takes the deduction back and empties the field.
    await byTestId(page, 'order-point-max').click();
    await expect(amount).toHaveValue('');
    await expect(byTestId(page, 'order-total')).toHaveText('￥105.84');
    // 40 yuan would need 4000 points, so the entry is cut down to the 26 the balance can pay.
    await amount.fill('40');
    await expect(amount).toHaveValue('26');
    await amount.fill('10');
    await expect(byTestId(page, 'order-point-cost')).toHaveText('1000');
    await expect(byTestId(page, 'order-total')).toHaveText('￥95.84');
    // A fraction is not rounded to a near amount: the deduction becomes 0 and the full total
    // returns.
    await amount.fill('1.5');
    await expect(amount).toHaveValue('0');
    await expect(byTestId(page, 'order-total')).toHaveText('￥105.84');
    await amount.fill('12');
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').click();
    await expect(page.locator('page-payOrder')).toBeVisible();
    const [order] = await bodiesTo(backend, ORDER);
    // 12 yuan cost 1200 points, and 105.84 - 12 = 93.84 is left as money. `mixPay` is 1 when
    // points pay a part, and 0 in the order without points.
    expect(order).toMatchObject({ mixPay: 1, deductionAmount: 12, deductionPoint: 1200, totalAmount: 93.84 });
    const [shop] = (await backend.table('shops')).filter((row) => row['id'] === 's-hq');
    // 2680 - 1200 = 1480. The points are taken when the order is placed, while the money is still
    // to be paid on the next screen.
    expect(shop['point']).toBe(1480);
  });

  test('a coupon change applies the points deduction again', async ({ page, backend }) => {
    // With a balance this large the amount due sets the limit for the deduction, not the points.
    await backend.patchRows('shops', [{ id: 's-hq', point: 1_000_000 }]);
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
    // New-store coupon by default: 75.84; all of its 75 yuan paid with points.
    await byTestId(page, 'order-point-amount').fill('75');
    // 75.84 - 75 = 0.84. Points pay whole yuan only, so the fraction stays to be paid in money.
    await expect(byTestId(page, 'order-total')).toHaveText('￥0.84');
    const chooser = await openCouponChooser(page);
    await chooser.getByTestId('chooser-coupon').filter({ hasText: '满100减8' }).click();
    // With the smaller coupon 97.84 is due, and the 75 yuan in points still apply: 97.84 - 75 =
    // 22.84. The typed amount is kept, not raised to the new limit.
    await expect(byTestId(page, 'order-total')).toHaveText('￥22.84');
    await expect(byTestId(page, 'order-point-amount')).toHaveValue('75');
    await byTestId(page, 'order-point-max').click();
    // The limit follows the new total: 97 whole yuan of 97.84.
    await expect(byTestId(page, 'order-point-amount')).toHaveValue('97');
    await expect(byTestId(page, 'order-total')).toHaveText('￥0.84');
  });

  test('no points can be deducted with a rate of 0', async ({ page, backend }) => {
    // A rate of 0 gives points no value to work with, so both the field and the button for the
    // largest amount must be disabled.
    await backend.patchRows('integralRules', [{ id: 'ir-1', deduction: 0 }]);
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
    await expect(byTestId(page, 'order-point-rate')).toHaveText('0:1');
    await expect(byTestId(page, 'order-point-amount')).toBeDisabled();
    await expect(byTestId(page, 'order-point-max')).toBeDisabled();
  });

  test('points that pay everything take the points road, and the result shows the points', async ({
    page,
    backend,
  }) => {
    await backend.setTable('coupons', []);
    // 50,000 points would pay 500 yuan, so the amount due is the limit here.
    await backend.patchRows('shops', [{ id: 's-hq', point: 50_000 }]);
    // 5 × 31.2 + 10 freight = 166 whole yuan.
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p007', 5]]);
    await byTestId(page, 'order-point-max').click();
    // The goods were picked for a total without a fraction. Points pay whole yuan only, so a total
    // such as 105.84 could not be brought to 0 by them.
    await expect(byTestId(page, 'order-total')).toHaveText('￥0');
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').click();
    await expect(page.locator('page-order-complete')).toBeVisible();
    expect(await backend.requestsTo(ORDER)).toHaveLength(0);
    const [order] = await bodiesTo(backend, POINTS_ORDER);
    // The order states what is left in money, 0, and the deduction beside it: 166 yuan for 16,600
    // points.
    expect(order).toMatchObject({ totalAmount: 0, mixPay: 1, deductionAmount: 166, deductionPoint: 16600 });
    const [pay] = await bodiesTo(backend, POINTS_PAY);
    // Here `totalAmount` is the amount the points cover, 166, although the order before it carried
    // 0 under the same name.
    expect(pay).toMatchObject({
      totalAmount: 166,
      shopId: 's-hq',
      orderStatus: 'orderStatus-unDeliver',
      method: '积分',
      deductionPoint: 16600,
    });
    const [stored] = await newOrders(backend, before);
    // The points settle the order at once: it is stored as waiting for delivery, not as unpaid,
    // and no payment screen comes in between.
    expect(stored).toMatchObject({ orderStatus: 'orderStatus-unDeliver', payMethod: '积分' });
    // The confirmation stays beneath the result, its button still disabled.
    await expectButtonEnabled(page.locator('page-orderDetail [data-testid=order-submit]'), false);
  });

  test('a failed points payment is retried without a second order', async ({ page, backend }) => {
    await backend.setTable('coupons', []);
    await backend.patchRows('shops', [{ id: 's-hq', point: 50_000 }]);
    // Fails the first payment only. The order request before it succeeds, so an order already
    // exists when the alert appears.
    await backend.fault({ path: POINTS_PAY, kind: 'fail', message: '积分支付失败', times: 1 });
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p007', 5]]);
    await byTestId(page, 'order-point-max').click();
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').click();
    await expectAlert(page, '积分支付失败');
    // The button must come back after the failure, since tapping it again is the way to retry.
    await expectButtonEnabled(byTestId(page, 'order-submit'));
    await byTestId(page, 'order-submit').click();
    await expect(page.locator('page-order-complete')).toBeVisible();
    // One order but two payments: the second tap goes on with the order already created. Creating
    // it again would leave two orders for one purchase.
    expect(await backend.requestsTo(POINTS_ORDER)).toHaveLength(1);
    expect(await backend.requestsTo(POINTS_PAY)).toHaveLength(2);
    expect(await newOrders(backend, before)).toHaveLength(1);
  });

  test('a coupon that leaves nothing to pay sends 0 points', async ({ page, backend }) => {
    // 15.92 + 10 freight, the new-store coupon of 30 covers it.
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p012', 1]]);
    // 15.92 + 10 - 30 would be -4.08; the total stops at 0.
    await expect(byTestId(page, 'order-total')).toHaveText('￥0');
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').click();
    await expect(page.locator('page-order-complete')).toBeVisible();
    const [order] = await bodiesTo<Record<string, unknown>>(backend, POINTS_ORDER);
    // The discount is sent as the coupon's full 30, not as the 25.92 it actually saves. `mixPay`
    // is 0 because no points are used.
    expect(order).toMatchObject({ totalAmount: 0, mixPay: 0, discount: 30 });
    const [pay] = await bodiesTo(backend, POINTS_PAY);
    // The points payment is still sent, for an amount of 0: it is what completes an order that has
    // nothing left to pay.
    expect(pay).toMatchObject({ totalAmount: 0, deductionPoint: 0 });
  });

  test('a clerk sees no prices and ends on the order list', async ({ page, backend }) => {
    await backend.setTable('coupons', []);
    await openConfirmation(page, backend, 'dianyuan', 's-hq', [['p001', 2]]);
    await expect(byTestId(page, 'order-line-price')).toHaveCount(0);
    await expect(byTestId(page, 'order-total')).toHaveCount(0);
    // The summary keeps the number of kinds but drops the subtotal. Freight and points stay
    // visible to a clerk.
    await expect(byTestId(page, 'order-summary')).toHaveText('共1类商品');
    await expect(byTestId(page, 'order-freight')).toHaveText('运费¥10');
    await expect(byTestId(page, 'order-points')).toBeVisible();
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').click();
    // A clerk does not pay, so the order list follows the submission, and neither the payment
    // screen nor the confirmation remains.
    await expect(page.locator('page-myOrder')).toBeVisible();
    await expect(page.locator('page-payOrder')).toHaveCount(0);
    await expect(page.locator('page-orderDetail')).toHaveCount(0);
    const [order] = await bodiesTo(backend, ORDER);
    // The prices are hidden on the screen only: the order still carries the full total, along with
    // the clerk's own name and phone.
    expect(order).toMatchObject({ issuer: '张小凡', contact: '13600136004', totalAmount: 105.84 });
  });

  test("a head store orders for a branch store with that store's record", async ({ page, backend }) => {
    await backend.setTable('coupons', []);
    // The steps of openConfirmation are written out here, because the store has to be switched
    // between opening the cart and ticking its lines.
    await fillCart(backend, 's-xh', [['p003', 2]]);
    await openCart(page, backend, 'zongdian');
    await switchStore(page, '上海徐汇分店');
    // switchStore ends on the home tab, so the cart has to be opened again, now with the branch
    // store's lines.
    await page.getByTestId('tab-cart').click();
    await settled(page);
    await byTestId(page, 'cart-select-all').click();
    await byTestId(page, 'cart-settle').click();
    await settled(page);
    await expect(byTestId(page, 'order-consignee')).toContainText('李晓梅');
    // 2 × 80.1 + 12 freight below 300.
    await expect(byTestId(page, 'order-total')).toHaveText('￥172.2');
    // s-xh: Monday to Saturday, two days: Monday 10:00 gives Wednesday.
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').click();
    await expect(page.locator('page-payOrder')).toBeVisible();
    const [order] = await bodiesTo(backend, ORDER);
    // The order mixes two parties: the issuer is the head store's user, while the shop, its name
    // and the consignee belong to the branch. The source fields mark it as placed on another's
    // behalf. The cut-off is the branch's own, 16:00 instead of 17:00.
    expect(order).toMatchObject({
      shopId: 's-xh',
      name: '上海徐汇分店',
      source: 1,
      sourceName: '代购',
      issuer: '王建国',
      contact: '13800138001',
      invoiceInformation: '',
      properties: { storeId: 'store-sh' },
      shipmentInfo: { consignee: '李晓梅', phone: '13900139002' },
      cancelDate: chinaMoment('2026-12-28T16:00'),
    });
  });

  test('an incomplete consignee sends nothing, not even the coupon check', async ({ page, backend }) => {
    // The missing phone number alone makes the address incomplete.
    await backend.patchRows('shops', [{ id: 's-hq', consigneePhone: '' }]);
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').click();
    await expectToast(page, '您收货地址不全哦');
    await expectButtonEnabled(byTestId(page, 'order-submit'));
    // The coupons are left in place for this test, so one is applied by default. Without it the
    // absence of a coupon check would prove nothing.
    expect(await backend.requestsTo(VERIFY)).toHaveLength(0);
    expect(await backend.requestsTo(ORDER)).toHaveLength(0);
  });

  test('a refused submission keeps the page and its button', async ({ page, backend }) => {
    await backend.setTable('coupons', []);
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
    // The price changed on the back end after the cart was read.
    const prices = await backend.table('prices');
    // Writes the whole table back with one price changed to 45. The page still holds 47.92 from
    // the cart, so the back end finds the difference when the order arrives.
    await backend.setTable(
      'prices',
      prices.map((row) =>
        row['productId'] === 'p001' && row['rankId'] === 'rank-3' ? { ...row, salePrice: 45 } : row,
      ),
    );
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').click();
    await expectAlert(page, '订单校验失败：清爽控油洗发露价格');
    // After a refusal the page stays usable: the button is enabled again and no order has been
    // stored.
    await expectButtonEnabled(byTestId(page, 'order-submit'));
    await expect(page.locator('page-orderDetail')).toBeVisible();
    expect(await newOrders(backend, before)).toHaveLength(0);
  });

  test('two quick taps send one order', async ({ page, backend }) => {
    await backend.setTable('coupons', []);
    // The answer is held back for 800 ms, so the second tap falls while the first order is still
    // on its way. With a quick answer the page might already have moved on, and the test would
    // show nothing.
    await backend.fault({ path: ORDER, kind: 'delay', delayMs: 800 });
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').dblclick();
    await expect(page.locator('page-payOrder')).toBeVisible();
    // Counts both the requests and the stored orders, so the second tap must have been stopped on
    // the page and not merely refused by the back end.
    expect(await backend.requestsTo(ORDER)).toHaveLength(1);
    expect(await newOrders(backend, before)).toHaveLength(1);
  });
});
