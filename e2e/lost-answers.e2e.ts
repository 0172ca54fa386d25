import { expect, test } from './fixtures';
import { chooseRegion, expectLoginScreen, field } from './account-helpers';
import {
  bodiesTo,
  chinaMoment,
  chooseDeliveryDay,
  chooseFiles,
  expectButtonEnabled,
  expectToast,
  newOrders,
  openConfirmation,
  orderIds,
  payBy,
  pictureFile,
  placeOrder,
  setClocks,
} from './checkout-helpers';
import { byTestId, expectAlert, settled, toast } from './helpers';
import { alertsSeen, loseAnswer, passTimeOut, recordAlerts } from './lost-answers-helpers';

/**
 * The same paths arm the faults and count the requests, so a count covers exactly the call whose
 * answer was lost.
 */
const ORDER = '/server/confirm/order';
const POINTS_ORDER = '/server/confirm/integralOrder';
const POINTS_PAY = '/server/api/oms/orderService/pay/integralOrder';
const PAY = '/server/api/oms/orderService/pay/order';
const HEAD_PAYS = '/server/api/oms/orderService/saveInfo';
const ORDER_LIST = '/server/api/oms/orderService/listInfos';
const ORDER_INFO = '/server/api/oms/orderService/findInfoById/*';
const UPLOAD = '/server2/upload/uploadFromApp';
const REGISTER = '/server/api/crm/userService/register';

const ORDER_CHECKING = '网络异常，正在确认订单是否已提交…';
const PAYMENT_CHECKING = '网络异常，正在确认付款结果…';

/** Monday 10:00 in Shanghai: s-hq delivers on Wednesday the 30th. */
const MONDAY_10 = chinaMoment('2026-12-28T10:00');

test.describe('answers lost after the back end did the work', () => {
  // Ids of the orders present before each test; newOrders is given this set to leave those orders
  // out.
  let before: Set<unknown>;

  // Clocks and alert recording come before any page is opened: the time-out can be moved only on a
  // clock installed before the app starts, and the recorder is an init script, which runs only on
  // later page loads. Emptying the coupons keeps discounts out of the expected amounts.
  test.beforeEach(async ({ page, backend }) => {
    await setClocks(page, backend, MONDAY_10);
    await backend.setTable('coupons', []);
    await recordAlerts(page);
    before = await orderIds(backend);
  });

  // The dropped connection and the 504 reach the client by themselves; only the held answer needs
  // the page's clock moved past the time-out.
  for (const lostAs of ['reset', 'hold', 504] as const) {
    const how = lostAs === 'reset' ? 'a dropped connection' : lostAs === 'hold' ? 'the time-out' : 'a 504';
    test(`an order whose answer is lost to ${how} is found and paid, never submitted twice`, async ({
      page,
      backend,
    }) => {
      // The fault covers one request only. A second submission would therefore go through and
      // leave a second order, which the checks below would catch.
      await loseAnswer(backend, ORDER, lostAs);
      await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
      await chooseDeliveryDay(page, 30);
      await byTestId(page, 'order-submit').click();
      if (lostAs === 'hold') await passTimeOut(page, backend, ORDER);

      // Where a success leads: the payment screen of the placed order, the confirmation gone.
      await expect(page.locator('page-payOrder')).toBeVisible();
      await expect(byTestId(page, 'pay-amount')).toHaveText('需支付:105.84元');
      await expect(page.locator('page-orderDetail')).toHaveCount(0);
      // The recorder keeps alerts that have already closed, so this exact list proves that the
      // checking message appeared and no failure message did. The next line proves that it closed
      // without a tap.
      expect(await alertsSeen(page)).toEqual([ORDER_CHECKING]);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      const orders = await newOrders(backend, before);
      expect(orders).toHaveLength(1);
      expect(await backend.requestsTo(ORDER)).toHaveLength(1);
      expect((await bodiesTo(backend, ORDER_LIST))[0]).toMatchObject({ properties: { shopId: 's-hq' } });

      // The next tap pays that order, once.
      await payBy(page, '月结');
      await expect(page.locator('page-order-complete')).toBeVisible();
      // The answer carrying the new order was lost, so the id being paid has to come from the
      // check that followed.
      expect((await bodiesTo(backend, PAY))[0]).toMatchObject({ id: orders[0]['id'] });
      const [paid] = await newOrders(backend, before);
      expect(paid).toMatchObject({ orderStatus: 'orderStatus-unDeliver', payMethod: '月结' });
      expect(paid['paymentInfos']).toHaveLength(1);
    });
  }

  test('an order the back end did not place is said to have failed; the next tap places it once', async ({
    page,
    backend,
  }) => {
    // A gateway's 503 before the back end: nothing was placed.
    await backend.fault({ path: ORDER, kind: 'status', status: 503, times: 1 });
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').click();
    await expectAlert(page, '订单未提交成功，请重新提交');
    // Order matters here: the app says it is checking before it says the order failed.
    expect(await alertsSeen(page)).toEqual([ORDER_CHECKING, '订单未提交成功，请重新提交']);
    await expectButtonEnabled(byTestId(page, 'order-submit'));
    expect(await newOrders(backend, before)).toHaveLength(0);

    await byTestId(page, 'order-submit').click();
    await expect(page.locator('page-payOrder')).toBeVisible();
    // Two submissions, the first stopped by the 503, but one read of the order list: the second
    // submission got its answer and needed no check.
    expect(await backend.requestsTo(ORDER)).toHaveLength(2);
    expect(await backend.requestsTo(ORDER_LIST)).toHaveLength(1);
    expect(await newOrders(backend, before)).toHaveLength(1);
  });

  test('when the check fails too, the next tap checks again instead of ordering', async ({
    page,
    backend,
  }) => {
    // Two faults work in sequence: the order is placed but its answer lost, then the first read of
    // the order list fails as well. Both are used up before the second tap.
    await loseAnswer(backend, ORDER);
    await backend.fault({ path: ORDER_LIST, kind: 'status', status: 503, times: 1 });
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').click();
    // The check is a read: the client's own alert.
    await expectAlert(page, '系统错误');
    await expectButtonEnabled(byTestId(page, 'order-submit'));
    await byTestId(page, 'order-submit').click();
    await expect(page.locator('page-payOrder')).toBeVisible();
    // Two taps but one order request: the second tap went to the order list and found the order
    // already placed.
    expect(await backend.requestsTo(ORDER)).toHaveLength(1);
    expect(await newOrders(backend, before)).toHaveLength(1);
  });

  test('a points order and its points payment, each losing its answer, make one order paid once', async ({
    page,
    backend,
  }) => {
    await backend.patchRows('shops', [{ id: 's-hq', point: 50_000 }]);
    await loseAnswer(backend, POINTS_ORDER);
    await loseAnswer(backend, POINTS_PAY, 502);
    // 5 × 31.2 + 10 freight = 166 whole yuan, all in points.
    await openConfirmation(page, backend, 'zongdian', 's-hq', [['p007', 5]]);
    await byTestId(page, 'order-point-max').click();
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').click();

    // No payment method is chosen in this test. Points cover the whole sum, so submitting alone
    // leads through the order and its payment to the result.
    await expect(page.locator('page-order-complete')).toBeVisible();
    await expect(byTestId(page, 'result-paid')).toContainText('16600');
    expect(await alertsSeen(page)).toEqual([ORDER_CHECKING, '网络异常，正在确认积分支付结果…']);
    const [order] = await newOrders(backend, before);
    expect(order).toMatchObject({ orderStatus: 'orderStatus-unDeliver', payMethod: '积分' });
    expect(order['paymentInfos']).toHaveLength(1);
    expect(await backend.requestsTo(POINTS_ORDER)).toHaveLength(1);
    expect(await backend.requestsTo(POINTS_PAY)).toHaveLength(1);
    const shops = await backend.table('shops');
    // 50,000 − 16,600 = 33,400 points remain; a payment taken twice would leave 16,800.
    expect(shops.find((row) => row['id'] === 's-hq')?.['point']).toBe(50_000 - 16_600);
  });

  for (const [method, lostAs] of [
    ['支付宝', 'reset'],
    ['月结', 'hold'],
  ] as const) {
    test(`a ${method} payment whose record loses its answer shows its result and is recorded once`, async ({
      page,
      backend,
    }) => {
      await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
      // Armed after the order is placed, so the fault waits for the payment record.
      await loseAnswer(backend, PAY, lostAs);
      await payBy(page, method);
      if (lostAs === 'hold') await passTimeOut(page, backend, PAY);
      await expect(page.locator('page-order-complete')).toBeVisible();
      await expect(byTestId(page, 'result-paid')).toHaveText('实付￥105.84');
      expect(await alertsSeen(page)).toEqual([PAYMENT_CHECKING]);
      // The order is known by now, so the outcome is read from that one order instead of the list.
      expect(await backend.requestsTo(ORDER_INFO)).toHaveLength(1);
      expect(await backend.requestsTo(PAY)).toHaveLength(1);
      const [order] = await newOrders(backend, before);
      expect(order['paymentInfos']).toHaveLength(1);
      // 支付宝 leaves one row in this table and 月结 none, so a repeated payment through the app would
      // show as a second row.
      expect(await backend.table('appPayments')).toHaveLength(method === '支付宝' ? 1 : 0);

      // The result's next tap leads on to the order, paid.
      await byTestId(page, 'result-orders').click();
      await expect(page.locator('page-myOrder')).toBeVisible();
      await settled(page, backend);
      // Counted again after the order list has settled, so a payment resent on leaving the result
      // would be noticed.
      expect(await backend.requestsTo(PAY)).toHaveLength(1);
    });
  }

  test('payment by the head store whose save loses its answer opens the order list once', async ({
    page,
    backend,
  }) => {
    await placeOrder(page, backend, 'fendian', 's-xh', [['p001', 2]], 30);
    await loseAnswer(backend, HEAD_PAYS);
    await payBy(page, '总店代付');
    await expect(page.locator('page-myOrder')).toBeVisible();
    expect(await alertsSeen(page)).toEqual([PAYMENT_CHECKING]);
    // Payment by the head store goes through its own path, so the single request is counted there
    // and not under PAY.
    expect(await backend.requestsTo(HEAD_PAYS)).toHaveLength(1);
    expect((await newOrders(backend, before))[0]).toMatchObject({ source: 1, sourceName: '代付' });
  });

  test('a voucher whose status change loses its answer is sent once and leads to the order list', async ({
    page,
    backend,
  }) => {
    await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
    await payBy(page, '银行转账');
    await expect(page.locator('page-upload')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: '我知道了' }).click();
    await chooseFiles(page, async () => {
      await byTestId(page, 'upload-choose').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: '从相册选择' }).click();
    }, [pictureFile('a.png')]);
    await expect(byTestId(page, 'upload-picture')).toHaveCount(1);
    // The bank transfer chosen earlier already used this path. Armed before that choice, the fault
    // would have hit the transfer instead of the voucher's status change.
    await loseAnswer(backend, PAY);
    await byTestId(page, 'upload-submit').click();
    await expect(page.locator('page-myOrder')).toBeVisible();
    await expectToast(page, '上传成功');
    // Contains rather than equals, because the upload page's own alert, dismissed above, was
    // recorded too.
    expect(await alertsSeen(page)).toContain('网络异常，正在确认凭证提交结果…');
    expect(await backend.requestsTo(UPLOAD)).toHaveLength(1);
    // The bank transfer, then one status change.
    expect(await backend.requestsTo(PAY)).toHaveLength(2);
    expect((await newOrders(backend, before))[0]).toMatchObject({
      orderStatus: 'orderStatus-unConfirmUpload',
    });
  });
});

test('a registration whose answer is lost is found and greeted, never sent twice', async ({
  page,
  backend,
}) => {
  // This test stands outside the group, so its setup does not run here and recording must be
  // started before the first page load.
  await recordAlerts(page);
  await loseAnswer(backend, REGISTER);
  await page.goto('/');
  await byTestId(page, 'login-register').click();
  await field(page, 'register-code').fill('jingan2');
  await field(page, 'register-password').fill('pw-2026');
  await field(page, 'register-confirm').fill('pw-2026');
  await field(page, 'register-shop-name').fill('上海静安二店');
  await field(page, 'register-name').fill('赵敏');
  await field(page, 'register-phone').fill('13511112222');
  await chooseRegion(page, 'register-region', ['上海市', '市辖区', '静安区']);
  await byTestId(page, 'register-submit').click();
  await expect(toast(page)).toContainText('注册成功');
  await expectLoginScreen(page);
  expect(await alertsSeen(page)).toEqual(['网络异常，正在确认注册结果…']);
  expect(await backend.requestsTo(REGISTER)).toHaveLength(1);
  const accounts = await backend.table('accounts');
  // The back end stored the account although the app never got the answer; exactly one row with
  // this code shows that it was neither missing nor registered twice.
  expect(accounts.filter((row) => row['code'] === 'jingan2')).toHaveLength(1);
});
