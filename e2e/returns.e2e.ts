import { expect, test } from './fixtures';
import { byTestId, expectAlert, pressBackKey } from './helpers';
import {
  bodiesTo,
  confirmReturn,
  FREIGHT,
  installOrders,
  openReturnRequest,
  openReturns,
  openSchedule,
  ORDER_STATUS,
  receivedOrder,
  requestLine,
  RETURN_STATUS,
  returnCard,
  RETURNS,
  SAVE_RETURN,
} from './returns-helpers';

test.describe('return list and detail', () => {
  test("lists the store's returns but the failed one, newest first, and opens one", async ({
    page,
    backend,
  }) => {
    await openReturns(page, backend, 'zongdian');
    // The failed status is excluded by the request itself. toEqual also fails on an additional
    // property in the body, so a new filter has to be added here too.
    expect((await bodiesTo(backend, RETURNS))[0]).toEqual({
      properties: { shopId: 's-hq', returnStatus_not_equal: 'returnStatus-err' },
      creator: 'zongdian',
    });
    await expect(page.locator('page-returnOrder .page-bar-title')).toHaveText('退换/售后记录(3)');
    await expect(byTestId(page, 'return-code')).toHaveText([
      '退单编号DD202611280007',
      '退单编号DD202611150011',
      '退单编号DD202611020010',
    ]);
    await expect(byTestId(page, 'return-status')).toHaveText(['待退款', '待确认到账', '已完成']);
    const awaited = returnCard(page, 'DD202611150011');
    // Two goods lines, whatever their quantities: the rows of a card stand for lines, not pieces.
    await expect(awaited.getByTestId('return-goods')).toHaveCount(2);
    await expect(awaited.getByTestId('return-goods').first()).toContainText('氨基酸洁面乳');
    await expect(awaited.getByTestId('return-goods').first()).toContainText('2支');
    await expect(awaited.getByTestId('return-goods-price')).toHaveText(['¥:30.52', '¥:22.02']);
    // The count is of lines (2), not of pieces (2 + 3). The amount agrees with 2 × 30.52 + 3 ×
    // 22.02 = 127.10, shown without its decimals.
    await expect(awaited.getByTestId('return-summary')).toHaveText('共2件商品 合计：¥127');
    await expect(returnCard(page, 'DD202611020010').getByTestId('return-total')).toHaveText('合计：¥0.85');
    // Three cards but one button: of the three statuses above, 待确认到账 alone offers the
    // confirmation.
    await expect(byTestId(page, 'return-arrived')).toHaveCount(1);
    await expect(awaited.getByTestId('return-arrived')).toHaveText('已到账');

    // The tap lands on the second goods row, yet the detail that opens is that of the whole
    // return, with both of its lines.
    await awaited.getByTestId('return-goods').nth(1).click();
    await expect(page.locator('page-returnDetail')).toBeVisible();
    await expect(byTestId(page, 'return-detail-code')).toHaveText('退单编号DD202611150011');
    await expect(byTestId(page, 'return-detail-status')).toHaveText('待确认到账');
    await expect(byTestId(page, 'return-detail-quantity')).toHaveText(['共计2件', '共计3件']);
    await expect(byTestId(page, 'return-detail-price')).toHaveText(['¥30.52', '¥22.02']);
    await expect(byTestId(page, 'return-detail-issued')).toHaveText('下单时间: 2026-11-15 10:05:00');
    await expect(byTestId(page, 'return-detail-returned')).toHaveText('退单时间: 2026-11-19 14:12:00');
    await expect(byTestId(page, 'return-detail-total')).toHaveText('退货金额：¥127');

    // A goods name opens the goods; back on the list, nothing is read again.
    await byTestId(page, 'return-detail-name').first().click();
    await expect(page.locator('page-goodsDetail')).toBeVisible();
    // The first back key closes the goods page, the second the return detail.
    await pressBackKey(page);
    await pressBackKey(page);
    await expect(page.locator('page-returnDetail')).toHaveCount(0);
    await expect(byTestId(page, 'return-card')).toHaveCount(3);
    expect(await backend.requestsTo(RETURNS)).toHaveLength(1);
  });

  test('"已到账" asks, sends one request, and the list read again shows the return complete', async ({
    page,
    backend,
  }) => {
    await openReturns(page, backend, 'fendian');
    // A locator is resolved anew at each use, so this one still finds the card after the list has
    // been read again and redrawn.
    const awaited = returnCard(page, 'DD202611200021');
    await awaited.getByTestId('return-arrived').click();
    // last() takes the alert that stands last in the page, should an earlier one still be there.
    const question = page.locator('ion-alert').last();
    await expect(question.locator('.alert-title')).toHaveText('到账确认');
    await question.getByRole('button', { name: '返回' }).click();
    await expect(question).toBeHidden();
    // Declining must send nothing. The check comes after the alert has gone, when the answer has
    // been handled.
    expect(await backend.requestsTo(RETURN_STATUS)).toHaveLength(0);

    await awaited.getByTestId('return-arrived').click();
    await page.locator('ion-alert').last().getByRole('button', { name: '确认' }).click();
    await expect(awaited.getByTestId('return-status')).toHaveText('已完成');
    await expect(byTestId(page, 'return-arrived')).toHaveCount(0);
    // ids is a plain string, not an array, and creator is the code of the signed-in account.
    // Comparing the full list of bodies also proves that the declined question added none.
    expect(await bodiesTo(backend, RETURN_STATUS)).toEqual([
      { returnStatus: 'returnStatus-complete', ids: 'r-xh-1', creator: 'fendian' },
    ]);
    // One read from opening the list, one after the confirmation.
    expect(await backend.requestsTo(RETURNS)).toHaveLength(2);
    // The row in the backend is checked as well, because the card alone could not tell a stored
    // change from one that was merely drawn.
    const stored = (await backend.table('orderReturns')).find((row) => row['id'] === 'r-xh-1');
    expect(stored?.['returnStatus']).toBe('returnStatus-complete');
  });

  test('a refused "已到账" leaves the return awaiting its confirmation', async ({ page, backend }) => {
    await openReturns(page, backend, 'fendian');
    // The fault is set once the list is open and serves a single request, so the confirmation
    // below is the one that meets it. Its message is the text the alert has to show.
    await backend.fault({ path: RETURN_STATUS, kind: 'fail', message: '退单状态已变更', times: 1 });
    await byTestId(page, 'return-arrived').click();
    await page.locator('ion-alert').last().getByRole('button', { name: '确认' }).click();
    await expectAlert(page, '退单状态已变更');
    // The button must be usable again after the refusal, or the user could not try a second time.
    await expect(byTestId(page, 'return-arrived')).toBeEnabled();
    // Still the read from opening: a refusal does not load the list again.
    expect(await backend.requestsTo(RETURNS)).toHaveLength(1);
    await expect(returnCard(page, 'DD202611200021').getByTestId('return-status')).toHaveText('待确认到账');
  });

  test('a clerk sees no prices or totals, and can confirm an arrival', async ({ page, backend }) => {
    await openReturns(page, backend, 'dianyuan');
    await expect(byTestId(page, 'return-card')).toHaveCount(3);
    await expect(byTestId(page, 'return-goods-price')).toHaveCount(0);
    await expect(byTestId(page, 'return-total')).toHaveCount(0);
    // toHaveText with a string compares the full text, so a 合计 left behind the count would fail
    // here. The same return shows ¥127 to the account zongdian.
    await expect(returnCard(page, 'DD202611150011').getByTestId('return-summary')).toHaveText('共2件商品');
    await expect(byTestId(page, 'return-arrived')).toHaveCount(1);
    // This return has a single goods line. Playwright refuses a click on a locator that matches
    // several elements, so a second line in the demo data would break this step.
    await returnCard(page, 'DD202611280007').getByTestId('return-goods').click();
    await expect(byTestId(page, 'return-detail-code')).toHaveText('退单编号DD202611280007');
    await expect(byTestId(page, 'return-detail-line')).toHaveCount(1);
    await expect(byTestId(page, 'return-detail-price')).toHaveCount(0);
    await expect(byTestId(page, 'return-detail-total')).toHaveCount(0);
  });

  test('a store without returns sees "暂无退单" under a title without a count', async ({ page, backend }) => {
    await openReturns(page, backend, 'pudong');
    // The full text is compared, so a title ending in (0) would fail.
    await expect(page.locator('page-returnOrder .page-bar-title')).toHaveText('退换/售后记录');
    await expect(byTestId(page, 'returns-empty')).toHaveText('暂无退单');
  });
});

test.describe('delivery schedule', () => {
  // One test is made per row: the account, the store and name its request must carry, the cut-off
  // time, and the arrival weekdays for orders placed from Sunday to Saturday. The const assertion
  // keeps the rows as tuples, so the four parts keep their own types when taken apart.
  for (const [code, rule, cutOff, lines] of [
    [
      'zongdian',
      { storeId: 'store-sh', name: '310106' },
      '17:00',
      ['一', '三', '三', '五', '五', '一', '一'],
    ],
    ['fendian', { storeId: 'store-sh', name: '310104' }, '16:00', ['二', '三', '四', '五', '六', '一', '一']],
  ] as const) {
    test(`the schedule of ${code}'s rule`, async ({ page, backend }) => {
      await openSchedule(page, code);
      await expect(byTestId(page, 'schedule-cut-off')).toHaveText(cutOff);
      // at(-1) takes the latest request, so earlier reads of the same path do not matter.
      expect((await bodiesTo(backend, FREIGHT)).at(-1)).toEqual({ ...rule, creator: code });
      await expect(byTestId(page, 'schedule-note')).toHaveText(
        '配置每日下单时间,如果下单时间在这个时间前面，且超过每日这个时间未支付或未上传凭证，则该笔订单会被系统自动取消。',
      );
      // Sunday comes first, so the position in lines is the weekday of the order. For zongdian,
      // index 2 gives 周二下单,周三到货 and index 5 gives 周五下单,周一到货: the arrival falls on a later day,
      // running over into the next week where needed.
      const days = ['日', '一', '二', '三', '四', '五', '六'];
      await expect(byTestId(page, 'schedule-line')).toHaveText(
        lines.map((arrival, index) => `周${days[index]}下单,周${arrival}到货;`),
      );
    });
  }

  test('a store without a rule sees nothing below the title; the next entry reads again', async ({
    page,
    backend,
  }) => {
    await openSchedule(page, 'pudong');
    await expect(page.locator('page-ordermessage .page-bar-title')).toHaveText('下单说明');
    await expect(byTestId(page, 'schedule-cut-off')).toHaveCount(0);
    await expect(byTestId(page, 'schedule-rules')).toHaveCount(0);
    // The rule appears while the schedule is still open, so it can show up below only if entering
    // the page again reads it again. The list of weekdays has a blank after its comma, which the
    // app must cope with.
    await backend.setTable('freightRules', [
      { id: 'fr-9', storeId: 'store-sh2', code: '310115', deliveryWeek: '2, 4', deliveryDay: '8' },
    ]);
    await pressBackKey(page);
    await byTestId(page, 'me-service-ordermessage').click();
    await expect(byTestId(page, 'schedule-line')).toHaveCount(7);
    // With deliveries on days 2 and 4, a Sunday order waits for Tuesday, and a Saturday order
    // finds no later day in its week and goes to Tuesday of the next.
    await expect(byTestId(page, 'schedule-line').first()).toHaveText('周日下单,周二到货;');
    await expect(byTestId(page, 'schedule-line').last()).toHaveText('周六下单,周二到货;');
    // This rule row has no cut-off time, so the lines appear without one.
    await expect(byTestId(page, 'schedule-cut-off')).toHaveCount(0);
  });
});

// These open the return request from the order list, as the app does, and need the order list's
// cards ("order-card") and their "申请退单".
test.describe('return request', () => {
  // The goods come to 10 × 3 + 5 × 2 = 40 but 35.5 was paid, so prices are refunded at 35.5 / 40 =
  // 0.8875: 10 becomes 8.875, rounded to 8.88, and 5 becomes 4.4375, rounded to 4.44. The two
  // tests that use this order each install it themselves.
  const TWO_LINES = receivedOrder('o-101', 35.5, [
    ['p001', 10, 3],
    ['p012', 5, 2],
  ]);

  test('a return of part of an order saves the record, marks the order and shows the return list', async ({
    page,
    backend,
  }) => {
    // The order has to be in the table before the order list is opened, since openReturnRequest
    // looks for its card there.
    await installOrders(backend, [TWO_LINES]);
    await openReturnRequest(page, 'fendian', String(TWO_LINES['code']));
    // 3 × 8.88 + 2 × 4.44 = 35.52, cut to 35. The line below it shows the order's price of 10, not
    // the refunded 8.88.
    await expect(byTestId(page, 'return-money')).toHaveText('￥35');
    await expect(requestLine(page, '清爽控油洗发露').getByTestId('return-line-price')).toHaveText('￥10');
    await requestLine(page, '美白牙膏').getByTestId('return-line-tick').click();
    // Without the toothpaste, 3 × 8.88 = 26.64 remains, and one bottle less makes 2 × 8.88 =
    // 17.76. Both are cut, not rounded, which would give 27 and 18.
    await expect(byTestId(page, 'return-money')).toHaveText('￥26');
    await requestLine(page, '清爽控油洗发露').getByTestId('return-line-minus').click();
    await expect(requestLine(page, '清爽控油洗发露').getByTestId('return-line-quantity')).toHaveValue('2');
    await expect(byTestId(page, 'return-money')).toHaveText('￥17');
    await byTestId(page, 'return-remark').fill('外箱压损');
    // Taken before the tap, as the lower bound for the delivery time the app stamps on the record.
    const before = Date.now();
    await confirmReturn(page);

    await expect(page.locator('page-returnOrder')).toBeVisible();
    const [saved] = await bodiesTo(backend, SAVE_RETURN);
    // Comparing the key list pins the order of the fields as well as their names. A field added to
    // the record must be entered here at its place.
    expect(Object.keys(saved)).toEqual([
      'code',
      'name',
      'totalAmount',
      'orderId',
      'shopId',
      'issuer',
      'method',
      'dn',
      'consignee',
      'phone',
      'province',
      'city',
      'districts',
      'address',
      'returnStatus',
      'issueTime',
      'deliveryTime',
      'remark',
      'lineInfos',
      'creator',
    ]);
    // toMatchObject passes over unlisted fields, but an array must match in length, so the
    // unticked toothpaste must be absent from lineInfos. The total is sent as a number, already
    // cut to 17, while the line price is a string with two decimals.
    expect(saved).toMatchObject({
      code: TWO_LINES['code'],
      name: '上海徐汇分店',
      totalAmount: 17,
      orderId: 'o-101',
      shopId: 's-xh',
      issuer: '李晓梅',
      method: '月结',
      dn: '',
      consignee: '李晓梅',
      districts: '徐汇区',
      returnStatus: 'returnStatus-unRefund',
      issueTime: '2026-12-22 09:15:00',
      remark: '外箱压损',
      creator: 'fendian',
      lineInfos: [
        {
          name: '清爽控油洗发露',
          code: 'P001',
          productId: 'p001',
          unit: '瓶',
          image: '/files/products/p001-1.jpg',
          price: '8.88',
          quantity: 2,
        },
      ],
    });
    // deliveryTime is a number in milliseconds. The minute of slack lets through a value whose
    // seconds were dropped.
    expect(saved['deliveryTime']).toBeGreaterThanOrEqual(before - 60_000);
    const [status] = await backend.requestsTo(ORDER_STATUS);
    expect(status.body).toEqual({ orderStatus: 'orderStatus-err', ids: 'o-101', creator: 'fendian' });
    // seq gives the order of arrival: the record must be saved before the order is marked, so that
    // a failed save cannot leave an order marked without its return.
    expect(status.seq).toBeGreaterThan((await backend.requestsTo(SAVE_RETURN))[0].seq);
    const order = (await backend.table('orders')).find((row) => row['id'] === 'o-101');
    expect(order?.['orderStatus']).toBe('orderStatus-err');

    await expect(page.locator('page-returnOrder .page-bar-title')).toHaveText('退换/售后记录(4)');
    const card = returnCard(page, String(TWO_LINES['code']));
    await expect(card.getByTestId('return-status')).toHaveText('待退款');
    // One line is left, so the count is 1 although two bottles go back.
    await expect(card.getByTestId('return-summary')).toHaveText('共1件商品 合计：¥17');
    // The request gave way to the list: going back leads to the order list.
    await pressBackKey(page);
    await expect(page.locator('page-myOrder')).toBeVisible();
    await expect(page.locator('page-return-confirm')).toHaveCount(0);
  });

  test('a return of a one-line order', async ({ page, backend }) => {
    const order = receivedOrder('o-102', 117.96, [['p017', 34.32, 3]]);
    await installOrders(backend, [order]);
    await openReturnRequest(page, 'fendian', String(order['code']));
    // 34.32 × 117.96 / 102.96 = 39.32; three of them refund 117.96, shown as 117.
    await expect(byTestId(page, 'return-money')).toHaveText('￥117');
    await expect(requestLine(page, '浓缩洗衣液').getByTestId('return-line-plus')).toBeVisible();
    // All three ordered pieces are already chosen, so plus must leave the quantity at 3.
    await requestLine(page, '浓缩洗衣液').getByTestId('return-line-plus').click();
    await expect(requestLine(page, '浓缩洗衣液').getByTestId('return-line-quantity')).toHaveValue('3');
    await confirmReturn(page);
    await expect(page.locator('page-returnOrder')).toBeVisible();
    const [saved] = await bodiesTo(backend, SAVE_RETURN);
    // The refund of 117.96 is sent as it is shown, cut to 117, while the line keeps its exact
    // price.
    expect(saved).toMatchObject({
      totalAmount: 117,
      lineInfos: [{ productId: 'p017', price: '39.32', quantity: 3 }],
    });
  });

  test('the refund shows whole yuan above 1 and two decimals at or below, and is sent so', async ({
    page,
    backend,
  }) => {
    const order = receivedOrder('o-103', 1, [['p012', 1, 8]]);
    await installOrders(backend, [order]);
    await openReturnRequest(page, 'fendian', String(order['code']));
    // Each of the eight refunds 0.13 (12.5 fen, rounded up): 1.04 in all.
    await expect(byTestId(page, 'return-money')).toHaveText('￥1');
    // Seven pieces refund 7 × 0.13 = 0.91, which is below 1 and so keeps its decimals.
    await requestLine(page, '美白牙膏').getByTestId('return-line-minus').click();
    await expect(byTestId(page, 'return-money')).toHaveText('￥0.91');
    await requestLine(page, '美白牙膏').getByTestId('return-line-tick').click();
    await expect(byTestId(page, 'return-money')).toHaveText('￥0.00');
    await expect(byTestId(page, 'return-submit')).toBeDisabled();
    // Ticking the line again brings back the quantity of 7, not the ordered 8, as the saved record
    // shows.
    await requestLine(page, '美白牙膏').getByTestId('return-line-tick').click();
    await expect(byTestId(page, 'return-submit')).toBeEnabled();
    await confirmReturn(page);
    await expect(page.locator('page-returnOrder')).toBeVisible();
    // With decimals the total is sent as a string, where the whole amounts of the tests above go
    // as numbers.
    expect((await bodiesTo(backend, SAVE_RETURN))[0]).toMatchObject({
      totalAmount: '0.91',
      lineInfos: [{ price: '0.13', quantity: 7 }],
    });
  });

  test('a failed status change is retried alone: one return record', async ({ page, backend }) => {
    await installOrders(backend, [TWO_LINES]);
    // Counted before the return is made, so the check at the end does not depend on how many
    // returns the demo data holds.
    const records = (await backend.table('orderReturns')).length;
    await openReturnRequest(page, 'fendian', String(TWO_LINES['code']));
    // Hits the second of the two requests: the save succeeds and the marking of the order fails
    // once.
    await backend.fault({ path: ORDER_STATUS, kind: 'status', status: 500, times: 1 });
    await confirmReturn(page);
    await expectAlert(page, '系统升级中，请稍后再试');
    await expect(page.locator('page-return-confirm')).toBeVisible();
    await expect(byTestId(page, 'return-submit')).toBeEnabled();
    // At this point the return is recorded but the order still awaits receipt, the state the
    // second attempt has to finish.
    const order = (await backend.table('orders')).find((row) => row['id'] === 'o-101');
    expect(order?.['orderStatus']).toBe('orderStatus-unReceipt');

    await confirmReturn(page);
    await expect(page.locator('page-returnOrder')).toBeVisible();
    // The second confirmation must skip the save that already succeeded. Sending it again would
    // record the same return twice.
    expect(await backend.requestsTo(SAVE_RETURN)).toHaveLength(1);
    expect(await backend.requestsTo(ORDER_STATUS)).toHaveLength(2);
    expect(await backend.table('orderReturns')).toHaveLength(records + 1);
    await expect(page.locator('page-returnOrder .page-bar-title')).toHaveText('退换/售后记录(4)');
  });
});
