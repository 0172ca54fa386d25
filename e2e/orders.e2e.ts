/*
 * Drives the order list, the order detail and a branch store's orders through the browser, and
 * ends with direct requests that check whose orders the back end lets a store touch. Most tests
 * enter through openOrders or the store page, act on a card found by its order number, and compare
 * the screen with the requests the back end recorded. The expected tabs and buttons of the head
 * store are kept in shared tables, so a change to its seeded orders has to be carried into them.
 * Request counts are running totals within a test, which is why a step that must not read again is
 * checked against the earlier number.
 */
import { expect, test } from './fixtures';
import { openMe } from './account-helpers';
import { chinaMoment, chooseDeliveryDay, fillCart, setClocks } from './checkout-helpers';
import { byTestId, expectAlert, pressBackKey, tabButton } from './helpers';
import {
  answerQuestion,
  CANCEL_ORDER,
  cardButtons,
  cardCodes,
  expectListShown,
  expectQuestion,
  ORDER_BY_ID,
  ORDER_LIST,
  ORDER_STATUS,
  orderCard,
  OrderTab,
  orderTab,
  openOrders,
  selectOrderTab,
  settled,
  storedOrder,
} from './orders-helpers';

/**
 * Expected order numbers per tab, newest first as the cards stand on screen. The four narrower
 * tabs split "all" without overlap: 3 + 4 + 3 + 2 = 12. An order added to the seeded data needs an
 * entry in "all" and in the tab of its status.
 */
const HQ_TABS: Record<OrderTab, string[]> = {
  all: [
    'DD202612220010',
    'DD202612210002',
    'DD202612200001',
    'DD202612190011',
    'DD202612180003',
    'DD202612170004',
    'DD202612160005',
    'DD202612020006',
    'DD202611280007',
    'DD202611200012',
    'DD202611150013',
    'DD202611100014',
  ],
  unpay: ['DD202612210002', 'DD202612200001', 'DD202612180003'],
  unreceive: ['DD202612220010', 'DD202612190011', 'DD202612170004', 'DD202612160005'],
  completed: ['DD202612020006', 'DD202611200012', 'DD202611100014'],
  cancel: ['DD202611280007', 'DD202611150013'],
};

/** The buttons of the head store's cards wherever they stand in "全部", "待付款" and "待收货". */
const HQ_BUTTONS: Record<string, string[]> = {
  DD202612220010: ['申请退单', '确认收货'],
  DD202612210002: ['取消订单', '前往付款'],
  DD202612200001: ['取消订单', '前往付款'],
  // Paid with points: received, but not returned from the list.
  DD202612190011: ['确认收货'],
  DD202612180003: ['取消订单', '更改付款方式', '上传凭证'],
  DD202612170004: ['上传凭证'],
  DD202612160005: [],
};

/**
 * A count of zero drops the brackets altogether: TAB_LABELS(3, 0) gives "待付款(3)" but plain "待收货".
 * The last three labels are fixed, and the order must match the one in which tabLabels reads the
 * tabs.
 */
const TAB_LABELS = (unpay: number, unreceive: number) => [
  '全部',
  unpay > 0 ? `待付款(${unpay})` : '待付款',
  unreceive > 0 ? `待收货(${unreceive})` : '待收货',
  '已完成',
  '异常订单',
];

/**
 * Reads the labels once, without retrying, so the caller has to wait for the list to settle first;
 * otherwise old counts may be compared after a cancel or a receipt.
 */
async function tabLabels(page: import('@playwright/test').Page): Promise<string[]> {
  const tabs: OrderTab[] = ['all', 'unpay', 'unreceive', 'completed', 'cancel'];
  return Promise.all(tabs.map(async (tab) => (await orderTab(page, tab).innerText()).trim()));
}

test.describe('order list', () => {
  test('a head store: each tab with its orders, counts on "待付款" and "待收货", the buttons by status', async ({
    page,
    backend,
  }) => {
    await openOrders(page, backend, 'zongdian', 'me-order-unpay');
    await expect(orderTab(page, 'unpay')).toHaveAttribute('aria-selected', 'true');
    expect(await cardCodes(page)).toEqual(HQ_TABS.unpay);
    expect(await tabLabels(page)).toEqual(TAB_LABELS(3, 4));
    // Two list reads have been made once openOrders returns, and the later one is inspected here.
    // The same number 2 is the baseline for the checks that switching tabs, backing out of a
    // question or being refused causes no new read.
    expect(await backend.requestsTo(ORDER_LIST)).toHaveLength(2);
    expect((await backend.requestsTo(ORDER_LIST))[1].body).toEqual({
      properties: { shopId: 's-hq' },
      creator: 'zongdian',
    });

    // The page opened on "unpay", so that tab comes last here: in this order each click is a real
    // change of tab.
    for (const tab of ['all', 'unreceive', 'completed', 'cancel', 'unpay'] as OrderTab[]) {
      await selectOrderTab(page, tab);
      await expect(byTestId(page, 'order-code')).toHaveText(HQ_TABS[tab].map((code) => `订单编号${code}`));
      for (const code of HQ_TABS[tab]) {
        // Finished and cancelled orders offer no button. Under "all" the same orders are simply
        // missing from HQ_BUTTONS and fall back to an empty list, as DD202612020006 does, so a
        // card without buttons is checked there as well.
        const expected = tab === 'completed' || tab === 'cancel' ? [] : (HQ_BUTTONS[code] ?? []);
        await expect(cardButtons(orderCard(page, code))).toHaveText(expected);
      }
    }
    // Switching tabs reads nothing.
    expect(await backend.requestsTo(ORDER_LIST)).toHaveLength(2);

    await selectOrderTab(page, 'all');
    const card = orderCard(page, 'DD202612200001');
    await expect(card.getByTestId('order-status')).toHaveText('待付款');
    await expect(card.getByTestId('order-line-name')).toHaveText([
      '清爽控油洗发露750ml/瓶',
      '美白牙膏180g/支',
    ]);
    await expect(card.getByTestId('order-line-price')).toHaveText(['¥47.92', '¥15.92']);
    await expect(card.getByTestId('order-line-quantity')).toHaveText(['×2', '×5']);
    await expect(card.getByTestId('order-time')).toHaveText('2026-12-20 10:12:00');
    // The two lines come to 2 × 47.92 + 5 × 15.92 = 175.44, so the total stands 15 above the
    // goods. The "2类" counts the different goods, not the 7 pieces.
    await expect(card.getByTestId('order-summary')).toHaveText('共2类商品 合计：¥190.44');
    await expect(byTestId(page, 'order-delivery-date')).toHaveCount(0);
  });

  test('delivery lines stand in "待收货" only: the expected day and the shipper\'s phone to call', async ({
    page,
    backend,
  }) => {
    await openOrders(page, backend, 'zongdian', 'me-order-unreceive');
    const shipped = orderCard(page, 'DD202612220010');
    await expect(shipped.getByTestId('order-delivery-date')).toHaveText('预计2026-12-26送达');
    await expect(shipped.getByTestId('order-deliver-phone')).toHaveText('发货人号码:13900139000');
    await expect(shipped.getByTestId('order-deliver-call')).toHaveAttribute('href', 'tel:13900139000');
    const waiting = orderCard(page, 'DD202612160005');
    await expect(waiting.getByTestId('order-delivery-date')).toHaveText('预计2026-12-23送达');
    await expect(waiting.getByTestId('order-deliver-phone')).toHaveCount(0);
    // Standing in this tab is not enough for a delivery line: this order, which still offers the
    // voucher upload, shows no expected day.
    await expect(orderCard(page, 'DD202612170004').getByTestId('order-delivery-date')).toHaveCount(0);
  });

  test('cancelling: "返回" sends nothing; a refusal keeps the card; "确认" sends once and the order moves on', async ({
    page,
    backend,
  }) => {
    await openOrders(page, backend, 'zongdian', 'me-order-unpay');
    const card = orderCard(page, 'DD202612210002');
    await card.getByRole('button', { name: '取消订单' }).click();
    await expectQuestion(page, '确认取消订单吗？');
    await answerQuestion(page, '返回');
    // Backing out must leave no trace: no cancel request was sent, and the list was not read again
    // either.
    expect(await backend.requestsTo(CANCEL_ORDER)).toHaveLength(0);
    expect(await backend.requestsTo(ORDER_LIST)).toHaveLength(2);

    // The fault applies once, so the first confirmed cancel is refused with this message and the
    // next one reaches the real handling. It is planted after the "返回" round, which sends nothing
    // and so cannot use it up.
    await backend.fault({ path: CANCEL_ORDER, kind: 'fail', message: '订单已锁定', times: 1 });
    await card.getByRole('button', { name: '取消订单' }).click();
    await expectQuestion(page, '确认取消订单吗？');
    await answerQuestion(page, '确认');
    await expectAlert(page, '订单已锁定');
    // After the refusal the card keeps both buttons, which is what allows the second attempt
    // below.
    await expect(cardButtons(card)).toHaveText(['取消订单', '前往付款']);
    expect(await backend.requestsTo(ORDER_LIST)).toHaveLength(2);

    await card.getByRole('button', { name: '取消订单' }).click();
    await expectQuestion(page, '确认取消订单吗？');
    await answerQuestion(page, '确认');
    await expect(card).toHaveCount(0);
    await settled(page);
    const cancels = await backend.requestsTo(CANCEL_ORDER);
    // Both attempts are on record, the refused one and the accepted one, with equal bodies. A
    // third entry would mean that one confirmation had sent twice.
    expect(cancels.map((entry) => entry.body)).toEqual([
      { id: 'o-002', creator: 'zongdian' },
      { id: 'o-002', creator: 'zongdian' },
    ]);
    // One unpaid order fewer, 3 to 2, while the 4 waiting for receipt stay. The cancelled order is
    // then looked up under its new tab and in the back end's table, so the change is proved beyond
    // the screen.
    expect(await tabLabels(page)).toEqual(TAB_LABELS(2, 4));
    await selectOrderTab(page, 'cancel');
    await expect(orderCard(page, 'DD202612210002').getByTestId('order-status')).toHaveText('已取消');
    expect((await storedOrder(backend, 'o-002'))['orderStatus']).toBe('orderStatus-userCancel');
  });

  test('confirming receipt: "返回" sends nothing; "确认" completes the order and the count drops', async ({
    page,
    backend,
  }) => {
    await openOrders(page, backend, 'zongdian', 'me-order-unreceive');
    const card = orderCard(page, 'DD202612220010');
    await card.getByRole('button', { name: '确认收货' }).click();
    await expectQuestion(page, '确认收货');
    await answerQuestion(page, '返回');
    expect(await backend.requestsTo(ORDER_STATUS)).toHaveLength(0);

    await card.getByRole('button', { name: '确认收货' }).click();
    await expectQuestion(page, '确认收货');
    await answerQuestion(page, '确认');
    await expect(card).toHaveCount(0);
    // Exactly one status change was sent, with the id as a plain string although the field is
    // called ids. The last test of this file shows that a list in that field is refused.
    expect((await backend.requestsTo(ORDER_STATUS)).map((entry) => entry.body)).toEqual([
      { orderStatus: 'orderStatus-complete', ids: 'o-010', creator: 'zongdian' },
    ]);
    // The completed order leaves "待收货", so that count drops from 4 to 3 and the unpaid count stays
    // at 3.
    expect(await tabLabels(page)).toEqual(TAB_LABELS(3, 3));
    await selectOrderTab(page, 'completed');
    await expect(orderCard(page, 'DD202612220010').getByTestId('order-status')).toHaveText('已完成');
  });

  test('the other buttons open the payment screen, the voucher upload and the return request; each return reads again', async ({
    page,
    backend,
  }) => {
    await openOrders(page, backend, 'zongdian');
    // Each step names an order, the button to press on its card and the page that must open.
    // DD202612180003 appears twice because its card leads to two different pages.
    const steps: [string, string, string][] = [
      ['DD202612200001', '前往付款', 'page-payOrder'],
      ['DD202612180003', '更改付款方式', 'page-payOrder'],
      ['DD202612180003', '上传凭证', 'page-upload'],
      ['DD202612170004', '上传凭证', 'page-upload'],
      ['DD202612220010', '申请退单', 'page-return-confirm'],
    ];
    // Starts at the two reads made by openOrders. Each return adds one, so the five steps expect
    // 3, 4, 5, 6 and 7 in turn.
    let reads = 2;
    for (const [code, button, selector] of steps) {
      await orderCard(page, code).getByRole('button', { name: button }).click();
      await expect(page.locator(selector)).toBeVisible();
      if (selector === 'page-payOrder') {
        const amount = code === 'DD202612200001' ? '190.44' : '241.28';
        await expect(byTestId(page, 'pay-amount')).toHaveText(`需支付:${amount}元`);
      }
      await settled(page);
      if (selector === 'page-upload') {
        // The upload screen greets with the payee's account once the enumeration answers.
        const payee = page.locator('ion-alert').filter({ hasText: '付款信息' });
        // The account alert has to be answered before the check below that no alert is open, and
        // before the back key is pressed, so that the key acts on the page and not on the alert.
        await payee.getByRole('button', { name: '我知道了' }).click();
        await expect(payee).toHaveCount(0);
      }
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await pressBackKey(page);
      await expect(page.locator(selector)).toHaveCount(0);
      await expectListShown(page);
      // The increment is evaluated once, when the expectation is built, and not on each poll. An
      // extra read would fail here just as a missing one does, because the length must match
      // exactly.
      await expect.poll(async () => (await backend.requestsTo(ORDER_LIST)).length).toBe(++reads);
    }
  });

  test('a clerk sees no prices or totals and can only confirm receipt', async ({ page, backend }) => {
    await openOrders(page, backend, 'dianyuan');
    // The clerk belongs to the same store as the head store account, so the list of orders is the
    // same; what differs is what the cards reveal and offer.
    expect(await cardCodes(page)).toEqual(HQ_TABS.all);
    await expect(byTestId(page, 'order-line-price')).toHaveCount(0);
    await expect(byTestId(page, 'order-total')).toHaveCount(0);
    await expect(orderCard(page, 'DD202612200001').getByTestId('order-line-quantity')).toHaveText([
      '×2',
      '×5',
    ]);
    await expect(orderCard(page, 'DD202612200001').getByTestId('order-summary')).toHaveText('共2类商品');
    // Across the whole list two buttons remain, one for each order whose receipt can be confirmed.
    // Payment, cancelling, vouchers and returns are gone, and the two lines below tie the buttons
    // to their cards.
    await expect(byTestId(page, 'order-action')).toHaveText(['确认收货', '确认收货']);
    await expect(cardButtons(orderCard(page, 'DD202612220010'))).toHaveText(['确认收货']);
    await expect(cardButtons(orderCard(page, 'DD202612190011'))).toHaveText(['确认收货']);

    await orderCard(page, 'DD202612220010').getByTestId('order-line').first().click();
    await expect(byTestId(page, 'detail-code')).toHaveText('订单编号DD202612220010');
    // The detail has to hide the amounts as the list does, while the payment method, which reveals
    // no price, stays visible.
    await expect(byTestId(page, 'detail-line-price')).toHaveCount(0);
    await expect(byTestId(page, 'detail-paid')).toHaveCount(0);
    await expect(byTestId(page, 'detail-price-change')).toHaveCount(0);
    await expect(byTestId(page, 'detail-pay-method')).toHaveText('支付方式：支付宝');
    await expect(byTestId(page, 'detail-action')).toHaveText(['确认收货']);
    await pressBackKey(page);
    await orderCard(page, 'DD202612020006').getByTestId('order-line').first().click();
    await expect(byTestId(page, 'detail-code')).toHaveText('订单编号DD202612020006');
    await expect(byTestId(page, 'detail-coupon')).toHaveText('使用优惠： 无');
    await expect(byTestId(page, 'detail-action')).toHaveCount(0);
  });

  test("the navigation bar's back returns to the Me tab; the hardware key goes back one page", async ({
    page,
    backend,
  }) => {
    await openOrders(page, backend, 'zongdian');
    // Opened from the Me tab, both ways back end there, so the list is opened twice to try each
    // one. The next test reaches the list by another stack, where the navigation bar's back has
    // more to do.
    await pressBackKey(page);
    await expect(byTestId(page, 'me-logout')).toBeVisible();
    await byTestId(page, 'me-orders-all').click();
    await expectListShown(page);
    await page.locator('page-myOrder ion-back-button').click();
    await expect(byTestId(page, 'me-logout')).toBeVisible();
    await expect(page.locator('page-myOrder')).toHaveCount(0);
    await expect(tabButton(page, 'me')).toHaveClass(/tab-selected/);
  });

  test("reached from the cart tab's stack, the back leaves the cart at its root and shows the Me tab", async ({
    page,
    backend,
  }) => {
    // The clock is fixed before the app is opened, so that day 30, chosen further down, lies two
    // days ahead whenever the test runs. The coupon table is emptied and the cart filled
    // beforehand too, so the order starts from a known state.
    await setClocks(page, backend, chinaMoment('2026-12-28T10:00'));
    await backend.setTable('coupons', []);
    // A clerk's new order ends on the order list, on the cart tab's stack.
    await fillCart(backend, 's-hq', [['p001', 2]]);
    await openMe(page, backend, 'dianyuan');
    await tabButton(page, 'cart').click();
    await expect(byTestId(page, 'cart-line')).toHaveCount(1);
    await settled(page);
    await byTestId(page, 'cart-select-all').click();
    await byTestId(page, 'cart-settle').click();
    await expect(page.locator('page-orderDetail')).toBeVisible();
    await settled(page);
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').click();
    await expectListShown(page);
    await page.locator('page-myOrder ion-back-button').click();
    await expect(tabButton(page, 'me')).toHaveClass(/tab-selected/);
    await expect(byTestId(page, 'me-logout')).toBeVisible();
    // Returning to the cart tab proves that its stack was cleared: its root page shows, and
    // neither the order list nor the submitted order page is left in the document.
    await tabButton(page, 'cart').click();
    await expect(page.locator('page-report')).toBeVisible();
    await expect(page.locator('page-myOrder')).toHaveCount(0);
    await expect(page.locator('page-orderDetail')).toHaveCount(0);
  });
});

test.describe('order detail', () => {
  test('shows status, consignee, lines, payment and price change; receipt asks, then closes the page', async ({
    page,
    backend,
  }) => {
    await openOrders(page, backend, 'zongdian', 'me-order-unreceive');
    // The second line is clicked on purpose: the detail opens from any line tried here, not just
    // the first one as in the other tests.
    await orderCard(page, 'DD202612220010').getByTestId('order-line').nth(1).click();
    await expect(page.locator('page-completeOrder')).toBeVisible();
    await expect(byTestId(page, 'detail-code')).toHaveText('订单编号DD202612220010');
    // The recorded path keeps its trailing question mark, so the comparison includes it. One entry
    // means that the detail was read once on opening.
    expect((await backend.requestsTo(ORDER_BY_ID)).map((entry) => entry.path)).toEqual([
      '/server/api/oms/orderService/findInfoById/o-010?',
    ]);
    await expect(byTestId(page, 'detail-status-name')).toHaveText('待收货');
    await expect(byTestId(page, 'detail-status-picture')).toHaveAttribute('src', 'assets/img/Bingo.png');
    await expect(byTestId(page, 'detail-consignee-name')).toHaveText('收货人：王建国');
    await expect(byTestId(page, 'detail-consignee-phone')).toHaveText('13800138001');
    await expect(byTestId(page, 'detail-consignee-address')).toHaveText(
      '收货地址：上海市市辖区静安区南京西路1266号B1层',
    );
    await expect(byTestId(page, 'detail-line-name')).toHaveText(['防脱固发洗发水', '保湿身体乳']);
    await expect(byTestId(page, 'detail-line-price')).toHaveText(['¥80.1', '¥49.5']);
    await expect(byTestId(page, 'detail-line-quantity')).toHaveText(['X\u00a02', 'X\u00a01']);
    await expect(byTestId(page, 'detail-summary')).toHaveText('共计2类商品\u00a0\u00a0');
    await expect(byTestId(page, 'detail-payment').locator('div')).toHaveText([
      '支付方式：支付宝',
      '运费：¥15',
      '使用优惠：10',
      '实付款（含运费）：¥200',
      '买家备注：请送到后门',
      '发票信息：上海静安总店 税号91310000MA1FL0001X',
    ]);
    // The original price follows from the figures above: 2 × 80.1 + 49.5 = 209.7 for the goods,
    // plus 15 freight, less 10 discount, gives 214.7. The current price of 200 is the amount paid.
    await expect(byTestId(page, 'detail-price-before')).toHaveText('订单原价:￥:214.7');
    await expect(byTestId(page, 'detail-price-now')).toHaveText('订单现价:￥:200');
    await expect(byTestId(page, 'detail-time')).toHaveText('下单时间: 2026-12-22 09:15:00');
    // This order does show an expected day and the shipper's phone on its card in the list, so
    // their absence here is a property of the detail page and not of the data.
    await expect(page.locator('page-completeOrder')).not.toContainText('送达');
    await expect(page.locator('page-completeOrder')).not.toContainText('13900139000');

    // The goods from the name, and back to the same record without reading it again.
    await byTestId(page, 'detail-line-name').first().click();
    await expect(page.locator('page-goodsDetail')).toBeVisible();
    await pressBackKey(page);
    await expect(page.locator('page-goodsDetail')).toHaveCount(0);
    expect(await backend.requestsTo(ORDER_BY_ID)).toHaveLength(1);

    await byTestId(page, 'detail-action').click();
    await expectQuestion(page, '确认收货');
    await answerQuestion(page, '返回');
    expect(await backend.requestsTo(ORDER_STATUS)).toHaveLength(0);
    await byTestId(page, 'detail-action').click();
    await expectQuestion(page, '确认收货');
    await answerQuestion(page, '确认');
    // A confirmed receipt closes the detail by itself. The list underneath is back on "待收货", where
    // the finished order no longer belongs, so its card must be gone.
    await expect(page.locator('page-completeOrder')).toHaveCount(0);
    await expectListShown(page);
    await expect(orderCard(page, 'DD202612220010')).toHaveCount(0);
    expect((await backend.requestsTo(ORDER_STATUS)).map((entry) => entry.body)).toEqual([
      { orderStatus: 'orderStatus-complete', ids: 'o-010', creator: 'zongdian' },
    ]);
  });

  test('an unpaid order is paid or cancelled from its detail; a transfer waiting for its voucher only cancelled', async ({
    page,
    backend,
  }) => {
    await openOrders(page, backend, 'zongdian', 'me-order-unpay');
    await orderCard(page, 'DD202612180003').getByTestId('order-line').first().click();
    await expect(byTestId(page, 'detail-code')).toHaveText('订单编号DD202612180003');
    // The list offers three buttons for this order, but its detail offers cancelling alone; the
    // voucher and the change of payment are reached from the card.
    await expect(byTestId(page, 'detail-action')).toHaveText(['取消订单']);
    // No payment recorded yet: no payment block, so neither remark nor invoice note.
    await expect(byTestId(page, 'detail-payment')).toHaveCount(0);
    await pressBackKey(page);

    await orderCard(page, 'DD202612200001').getByTestId('order-line').first().click();
    await expect(byTestId(page, 'detail-action')).toHaveText(['取消订单', '付款']);
    await byTestId(page, 'detail-action').filter({ hasText: '付款' }).last().click();
    await expect(page.locator('page-payOrder')).toBeVisible();
    await expect(byTestId(page, 'pay-amount')).toHaveText('需支付:190.44元');
    // Leaving the payment screen returns to the detail and not to the list, so the same page can
    // go on to test cancelling.
    await pressBackKey(page);
    await expect(page.locator('page-payOrder')).toHaveCount(0);

    await byTestId(page, 'detail-action').filter({ hasText: '取消订单' }).click();
    await expectQuestion(page, '确认取消订单吗？');
    await answerQuestion(page, '返回');
    expect(await backend.requestsTo(CANCEL_ORDER)).toHaveLength(0);
    await byTestId(page, 'detail-action').filter({ hasText: '取消订单' }).click();
    await expectQuestion(page, '确认取消订单吗？');
    await answerQuestion(page, '确认');
    await expect(page.locator('page-completeOrder')).toHaveCount(0);
    await expectListShown(page);
    // Orders cancelled from the detail count like those cancelled from a card: 3 unpaid become 2.
    // Since the first question was answered with "返回", a single cancel request is expected below.
    expect(await tabLabels(page)).toEqual(TAB_LABELS(2, 4));
    expect((await backend.requestsTo(CANCEL_ORDER)).map((entry) => entry.body)).toEqual([
      { id: 'o-001', creator: 'zongdian' },
    ]);
  });

  test('a returned order shows the cross; two payments each get the whole group', async ({
    page,
    backend,
  }) => {
    await openOrders(page, backend, 'zongdian', 'me-order-completed');
    await orderCard(page, 'DD202611200012').getByTestId('order-line').first().click();
    await expect(byTestId(page, 'detail-status-picture')).toHaveAttribute('src', 'assets/img/wrong.png');
    await expect(byTestId(page, 'detail-status-name')).toHaveText('退货完成');
    await pressBackKey(page);
    await orderCard(page, 'DD202611100014').getByTestId('order-line').first().click();
    await expect(byTestId(page, 'detail-code')).toHaveText('订单编号DD202611100014');
    // An order can hold several payments, and each draws the full block. The amounts differ, 150
    // and 55, while the remark and the coupon line belong to the order and are therefore repeated.
    await expect(byTestId(page, 'detail-pay-method')).toHaveText(['支付方式：银行转账', '支付方式：微信']);
    await expect(byTestId(page, 'detail-paid')).toHaveText([
      '实付款（含运费）：¥150',
      '实付款（含运费）：¥55',
    ]);
    await expect(byTestId(page, 'detail-remark')).toHaveText(['买家备注：发票随货', '买家备注：发票随货']);
    await expect(byTestId(page, 'detail-coupon')).toHaveText(['使用优惠： 无', '使用优惠： 无']);
    await expect(byTestId(page, 'detail-price-change')).toHaveCount(0);
  });
});

test.describe("a branch store's orders", () => {
  test('the head store reads them once, in plain tabs, without any step; the detail is read-only', async ({
    page,
    backend,
  }) => {
    await openMe(page, backend, 'zongdian');
    await byTestId(page, 'me-service-store').click();
    await byTestId(page, 'store-branch')
      .filter({ hasText: '上海徐汇分店' })
      .getByTestId('store-branch-orders')
      .click();
    await expect(page.locator('page-branchshoporder')).toBeVisible();
    await expectListShown(page);
    await expect(byTestId(page, 'branch-orders-title')).toHaveText('上海徐汇分店');
    // No counts are shown here, although two orders of this branch are waiting for receipt. The
    // labels are therefore written out instead of being built with TAB_LABELS.
    expect(await tabLabels(page)).toEqual(['全部', '待付款', '待收货', '已完成', '异常订单']);
    const reads = await backend.requestsTo(ORDER_LIST);
    // The shop id is the branch's, while the creator stays the signed-in head store account. The
    // number of reads taken here is compared again after the detail has been opened and closed.
    expect(reads[reads.length - 1].body).toEqual({ properties: { shopId: 's-xh' }, creator: 'zongdian' });

    // The narrower tabs hold 2 + 2 + 1 of the six orders. The remaining one, DD202611300018, also
    // has an empty status text on its card, as checked further down.
    const tabs: [OrderTab, string[]][] = [
      [
        'all',
        [
          'DD202612210015',
          'DD202612190008',
          'DD202612050009',
          'DD202612010017',
          'DD202611300018',
          'DD202611250016',
        ],
      ],
      ['unreceive', ['DD202612210015', 'DD202612190008']],
      ['completed', ['DD202612050009', 'DD202611250016']],
      // Cancelled by the user: under "全部" only.
      ['cancel', ['DD202612010017']],
    ];
    for (const [tab, codes] of tabs) {
      await selectOrderTab(page, tab);
      await expect(byTestId(page, 'order-code')).toHaveText(codes.map((code) => `订单编号${code}`));
      await expect(byTestId(page, 'order-action')).toHaveCount(0);
      await expect(byTestId(page, 'order-delivery-date')).toHaveCount(0);
      await expect(byTestId(page, 'order-deliver-phone')).toHaveCount(0);
    }
    await selectOrderTab(page, 'unpay');
    await expect(byTestId(page, 'orders-empty')).toHaveText('暂无待付款订单');
    await selectOrderTab(page, 'all');
    await expect(orderCard(page, 'DD202612210015').getByTestId('order-status')).toHaveText('待发货(代购)');
    await expect(orderCard(page, 'DD202611250016').getByTestId('order-status')).toHaveText('退货完成(代付)');
    await expect(orderCard(page, 'DD202611300018').getByTestId('order-status')).toHaveText('');
    await expect(orderCard(page, 'DD202611300018')).toContainText('合计：¥111.9');

    await orderCard(page, 'DD202612190008').getByTestId('order-line').first().click();
    await expect(byTestId(page, 'detail-code')).toHaveText('订单编号DD202612190008');
    await expect(byTestId(page, 'detail-status-name')).toHaveText('待收货');
    await expect(byTestId(page, 'detail-pay-method')).toHaveText('支付方式：月结');
    await expect(byTestId(page, 'detail-action')).toHaveCount(0);
    await page.locator('page-completeOrder ion-back-button').click();
    await expect(page.locator('page-completeOrder')).toHaveCount(0);
    await expect(orderCard(page, 'DD202612190008')).toBeVisible();
    // Unlike the store's own list, which reads again on each return, this one keeps what it has
    // when the detail closes.
    expect(await backend.requestsTo(ORDER_LIST)).toHaveLength(reads.length);

    await page.locator('page-branchshoporder ion-back-button').click();
    await expect(byTestId(page, 'store-edit')).toBeVisible();
  });

  test('a branch store without orders shows every tab empty', async ({ page, backend }) => {
    await openMe(page, backend, 'zongdian');
    await byTestId(page, 'me-service-store').click();
    await byTestId(page, 'store-branch')
      .filter({ hasText: '上海浦东分店' })
      .getByTestId('store-branch-orders')
      .click();
    await expectListShown(page);
    const texts: [OrderTab, string][] = [
      ['all', '暂无订单'],
      ['unpay', '暂无待付款订单'],
      ['unreceive', '暂无待收货订单'],
      ['completed', '暂无已完成订单'],
      ['cancel', '暂无异常订单'],
    ];
    for (const [tab, text] of texts) {
      // The empty block carries a text of its own for each tab, so the tab has to be selected
      // before the text is compared.
      await selectOrderTab(page, tab);
      await expect(byTestId(page, 'orders-empty')).toHaveText(text);
    }
  });

  test("the stand-in refuses another store's orders: the user gets its message and a blank list", async ({
    page,
    backend,
  }) => {
    await openMe(page, backend, 'zongdian');
    await byTestId(page, 'me-service-store').click();
    // Waiting for both branch rows makes sure that the store page has its data before the table
    // changes. Patched earlier, the branch might not be listed at all and there would be nothing
    // to click.
    await expect(byTestId(page, 'store-branch')).toHaveCount(2);
    // The branch store moves to another head store while its row is on screen.
    await backend.patchRows('shops', [{ id: 's-xh', parentId: 's-pd' }]);
    await byTestId(page, 'store-branch')
      .filter({ hasText: '上海徐汇分店' })
      .getByTestId('store-branch-orders')
      .click();
    await expectAlert(page, '无权操作其他门店的数据');
    await settled(page);
    await expect(page.locator('page-branchshoporder order-card')).toHaveCount(0);
    // A refusal must not look like a store without orders: there are no cards, but the empty block
    // is missing too. The test above shows that block for a branch that really has none.
    await expect(page.locator('page-branchshoporder [data-testid=orders-empty]')).toHaveCount(0);
  });

  test("the stand-in lets a store read and change its own orders and its branch stores' only", async ({
    request,
  }) => {
    const list = (creator: string, shopId: string) =>
      request.post(`/server/api/oms/orderService/listInfos`, { data: { properties: { shopId }, creator } });
    // Used where the reason matters as well. The cases that expect only success: false leave the
    // message open.
    const refused = { success: false, message: '无权操作其他门店的数据' };
    // The requests start while this array is being built and are awaited later, so they may be
    // answered in any order. That does no harm here: the cases expected to succeed only read, and
    // the ones that would change an order are expected to be refused.
    const cases: [string, Promise<import('@playwright/test').APIResponse>, Record<string, unknown>][] = [
      ['a head store its branch', list('zongdian', 's-xh'), { success: true }],
      ['a branch store its head store', list('fendian', 's-hq'), refused],
      ['a branch store a sibling', list('pudong', 's-xh'), refused],
      ['a clerk its store', list('dianyuan', 's-hq'), { success: true }],
      [
        "a branch store cancelling the head store's order",
        request.post('/server/api/oms/orderService/cancelOrder', {
          data: { id: 'o-001', creator: 'fendian' },
        }),
        refused,
      ],
      [
        "a branch store completing the head store's order",
        request.post('/server/api/oms/orderService/update/ids', {
          data: { orderStatus: 'orderStatus-complete', ids: 'o-010', creator: 'fendian' },
        }),
        refused,
      ],
      [
        'receipt of an order not shipped',
        request.post('/server/api/oms/orderService/update/ids', {
          data: { orderStatus: 'orderStatus-complete', ids: 'o-005', creator: 'zongdian' },
        }),
        { success: false },
      ],
      [
        'a list of ids',
        request.post('/server/api/oms/orderService/update/ids', {
          data: { orderStatus: 'orderStatus-complete', ids: ['o-010'], creator: 'zongdian' },
        }),
        { success: false },
      ],
    ];
    for (const [name, response, expected] of cases) {
      // Only the named fields are compared, so a successful answer may carry its rows as well. The
      // case name is passed along to show which one failed.
      expect(await (await response).json(), name).toMatchObject(expected);
    }
  });
});
