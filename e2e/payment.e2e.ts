import { expect, test } from './fixtures';
import { byTestId, expectAlert, pressBackKey, signIn, tabButton } from './helpers';
import {
  bodiesTo,
  chinaMoment,
  chooseDeliveryDay,
  chooseFiles,
  expectButtonEnabled,
  expectToast,
  fillCart,
  newOrders,
  openCart,
  orderIds,
  payBy,
  pictureFile,
  placeOrder,
  setClocks,
  settled,
  switchStore,
} from './checkout-helpers';

/**
 * These paths serve two ends: picking recorded requests out of the backend and naming the request
 * a fault should hit. PAY records a payment or a status change, while the two sign paths are
 * called earlier, to prepare an app payment.
 */
const PAY = '/server/api/oms/orderService/pay/order';
const ALIPAY_SIGN = '/server2/upload/alipaySign';
const WECHAT_SIGN = '/server2/upload/wechatSign';
const UPLOAD = '/server2/upload/uploadFromApp';

/** Monday 10:00 in Shanghai: s-hq delivers on Wednesday the 30th. */
const MONDAY_10 = chinaMoment('2026-12-28T10:00');

/**
 * Matches the name of each method listed on the payment screen. Comparing it with an array through
 * toHaveText checks number and order together, so an extra or misplaced method fails the test too.
 */
function methodNames(page: import('@playwright/test').Page) {
  return byTestId(page, 'pay-method-name');
}

test.describe('payment screen', () => {
  // Order ids that existed before the test placed its own; newOrders leaves them out. It is
  // refilled before each test, and a worker runs one test at a time, so tests in this group don't
  // overwrite each other's snapshot.
  let before: Set<unknown>;

  test.beforeEach(async ({ page, backend }) => {
    await setClocks(page, backend, MONDAY_10);
    // With no coupons in the table, none can lower the totals, so fixed amounts such as 105.84
    // hold.
    await backend.setTable('coupons', []);
    before = await orderIds(backend);
  });

  test('a head store with monthly settlement sees four methods, a branch store five with it', async ({
    page,
    backend,
  }) => {
    await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
    await expect(methodNames(page)).toHaveText(['支付宝', '微信', '银行转账', '月结']);
    await expect(byTestId(page, 'pay-amount')).toHaveText('需支付:105.84元');
    // Alipay is preselected, which is why later tests can tap the confirm button directly and
    // expect an Alipay signing request.
    await expect(page.locator('page-payOrder ion-radio[data-method="支付宝"]')).toHaveClass(/radio-checked/);
  });

  test('a branch store with monthly settlement sees five methods in order', async ({ page, backend }) => {
    // The shop row is changed before the order is placed, so the payment screen already finds
    // monthly settlement allowed. The branch list then has 总店代付 between bank transfer and 月结, an
    // entry the head store's list lacks.
    await backend.patchRows('shops', [{ id: 's-xh', monthPay: true }]);
    await placeOrder(page, backend, 'fendian', 's-xh', [['p001', 2]], 30);
    await expect(methodNames(page)).toHaveText(['支付宝', '微信', '银行转账', '总店代付', '月结']);
  });

  // Generates one test per app payment method. The sign path tells which signing endpoint must be
  // called, and the channel is the suffix of the trace entry the payment leaves in the page.
  for (const [method, sign, channel] of [
    ['支付宝', ALIPAY_SIGN, 'alipay'],
    ['微信', WECHAT_SIGN, 'wechat'],
  ] as const) {
    test(`${method}: failure and cancel keep the screen, success records the payment`, async ({
      page,
      backend,
    }) => {
      await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
      const [order] = await newOrders(backend, before);
      for (const outcome of ['failure', 'cancel']) {
        // The outcome has to be set before payBy, since it decides how the payment started by that
        // tap ends. The same order is used for all three attempts, which shows that a failed or
        // cancelled one leaves it payable.
        await backend.settings({ paymentOutcome: outcome });
        await payBy(page, method);
        await expect.poll(async () => (await backend.requestsTo(sign)).length).toBeGreaterThan(0);
        await expectButtonEnabled(byTestId(page, 'pay-confirm'));
        // Signing alone must not record anything: a PAY request is expected only once the payment
        // has succeeded.
        expect(await backend.requestsTo(PAY)).toHaveLength(0);
      }
      await backend.settings({ paymentOutcome: 'success' });
      await payBy(page, method);
      await expect(page.locator('page-order-complete')).toBeVisible();
      await expect(byTestId(page, 'result-paid')).toHaveText('实付￥105.84');

      // This takes the first of the signing requests, the one from the failed attempt. The
      // recorded payment below is compared with it, so the attempts must sign the same data.
      const [signing] = await backend.requestsTo(sign);
      // Comparing the key array fixes the order of the fields as well as their names, because
      // toEqual on arrays goes position by position.
      expect(Object.keys(signing.body as object)).toEqual([
        'id',
        'code',
        'method',
        'shopId',
        'totalAmount',
        'orderStatus',
        'payType',
        'body',
        'subject',
      ]);
      expect(signing.headers['content-wrapper']).toBeUndefined();
      expect(signing.body).toMatchObject({
        id: order['id'],
        shopId: 's-hq',
        payType: method,
        totalAmount: 105.84,
      });
      const [recorded] = await bodiesTo(backend, PAY);
      // The record is the signed body plus the creator and nothing else; the account that signed
      // in, zongdian, is that creator.
      expect(recorded).toEqual({ ...(signing.body as object), creator: 'zongdian' });
      // The order is read again because the copy fetched before paying still holds the old state.
      // The chosen method goes out as payType, while the order itself stores the broader 线上.
      const [paid] = await newOrders(backend, before);
      expect(paid).toMatchObject({ orderStatus: 'orderStatus-unDeliver', payMethod: '线上' });
      const trace = await page.evaluate(
        () => (window as unknown as { __platformTrace: { kind: string }[] }).__platformTrace,
      );
      // One entry for each attempt: failure, cancel and success make three.
      expect(trace.filter((entry) => entry.kind === `payment.${channel}`)).toHaveLength(3);
    });
  }

  test('a paid app payment whose recording failed is recorded again, not paid again', async ({
    page,
    backend,
  }) => {
    await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
    // The fault is used up by one request: the first PAY gets status 500 and the repeat goes
    // through, which gives the two PAY requests counted below.
    await backend.fault({ path: PAY, kind: 'status', status: 500, times: 1 });
    await payBy(page, '微信');
    await expectAlert(page, '系统升级中，请稍后再试');
    await expectButtonEnabled(byTestId(page, 'pay-confirm'));
    // Another method chosen meanwhile: the payment made stays the one recorded.
    await payBy(page, '支付宝');
    await expect(page.locator('page-order-complete')).toBeVisible();
    expect(await backend.requestsTo(WECHAT_SIGN)).toHaveLength(1);
    // No Alipay signing request shows that the second tap started no new payment, although Alipay
    // was selected by then.
    expect(await backend.requestsTo(ALIPAY_SIGN)).toHaveLength(0);
    expect(await backend.requestsTo(PAY)).toHaveLength(2);
    // Index 1 is the repeated record. It must still name WeChat, the method the money was paid
    // with, rather than the current selection.
    expect((await bodiesTo(backend, PAY))[1]).toMatchObject({ payType: '微信' });
  });

  test('two quick taps pay once', async ({ page, backend }) => {
    await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
    // The 600 ms delay keeps the first signing request open while the second click of the double
    // click arrives. Without it the first payment could finish too early for the test to show that
    // a second tap is ignored.
    await backend.fault({ path: ALIPAY_SIGN, kind: 'delay', delayMs: 600 });
    await byTestId(page, 'pay-confirm').dblclick();
    await expect(page.locator('page-order-complete')).toBeVisible();
    expect(await backend.requestsTo(ALIPAY_SIGN)).toHaveLength(1);
    expect(await backend.requestsTo(PAY)).toHaveLength(1);
  });

  test('a failed signing only enables the button again', async ({ page, backend }) => {
    await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
    await backend.fault({ path: ALIPAY_SIGN, kind: 'nonjson', times: 1 });
    await byTestId(page, 'pay-confirm').click();
    // Waiting for the request first matters: the button is also enabled before the tap takes
    // effect, so checking it straight away could pass without testing anything.
    await expect.poll(async () => (await backend.requestsTo(ALIPAY_SIGN)).length).toBe(1);
    await expectButtonEnabled(byTestId(page, 'pay-confirm'));
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await backend.requestsTo(PAY)).toHaveLength(0);
  });

  test('monthly settlement records the payment and shows the result; its three ways on', async ({
    page,
    backend,
  }) => {
    await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
    await payBy(page, '月结');
    await expect(page.locator('page-order-complete')).toBeVisible();
    await expect(byTestId(page, 'result-paid')).toHaveText('实付￥105.84');
    const [body] = await bodiesTo(backend, PAY);
    // toStrictEqual also rejects extra keys and keys set to undefined. Monthly settlement names
    // itself in method and sends no payType, code or subject, unlike the app payments.
    expect(body).toStrictEqual({
      id: (await newOrders(backend, before))[0]['id'],
      method: '月结',
      shopId: 's-hq',
      totalAmount: 105.84,
      orderStatus: 'orderStatus-unDeliver',
      creator: 'zongdian',
    });

    await byTestId(page, 'result-orders').click();
    await expect(page.locator('page-myOrder')).toBeVisible();
    // The list's own back leads to the Me tab; the hardware key still goes back one page.
    await pressBackKey(page);
    await byTestId(page, 'result-complete').click();
    await expect(page.locator('page-report')).toBeVisible();
    // Count zero means that the result page has left the DOM and is not merely hidden under the
    // cart page.
    await expect(page.locator('page-order-complete')).toHaveCount(0);
  });

  test('"返回首页" empties the stack and selects the home tab', async ({ page, backend }) => {
    await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
    await payBy(page, '月结');
    await byTestId(page, 'result-home').click();
    await expect(tabButton(page, 'home')).toHaveClass(/tab-selected/);
    // Going back to the cart tab shows whether its stack was really emptied: a result page left
    // there would appear again instead of the cart.
    await tabButton(page, 'cart').click();
    await expect(page.locator('page-order-complete')).toHaveCount(0);
    await expect(page.locator('page-report')).toBeVisible();
  });

  test('payment by the head store marks the order and opens the order list', async ({ page, backend }) => {
    await placeOrder(page, backend, 'fendian', 's-xh', [['p001', 2]], 30);
    await payBy(page, '总店代付');
    await expect(page.locator('page-myOrder')).toBeVisible();
    const [mark] = await bodiesTo(backend, '/server/api/oms/orderService/saveInfo');
    const [order] = await newOrders(backend, before);
    // Payment by the head store goes to saveInfo and never to PAY. The order is only marked with
    // source 1 and 代付, and its status stays unPay.
    expect(mark).toStrictEqual({ id: order['id'], source: 1, sourceName: '代付', creator: 'fendian' });
    expect(order).toMatchObject({ orderStatus: 'orderStatus-unPay', source: 1, sourceName: '代付' });
    expect(await backend.requestsTo(PAY)).toHaveLength(0);
  });

  test("an order placed for a branch store is paid with the head store's own methods and shop", async ({
    page,
    backend,
  }) => {
    // The cart is filled for the branch while the head store's account signs in, so the test walks
    // through store switch, settlement and delivery day itself instead of calling placeOrder.
    await fillCart(backend, 's-xh', [['p003', 1]]);
    await openCart(page, backend, 'zongdian');
    await switchStore(page, '上海徐汇分店');
    await tabButton(page, 'cart').click();
    await settled(page);
    await byTestId(page, 'cart-select-all').click();
    await byTestId(page, 'cart-settle').click();
    await settled(page);
    await chooseDeliveryDay(page, 30);
    await byTestId(page, 'order-submit').click();
    await expect(page.locator('page-payOrder')).toBeVisible();
    await expect(methodNames(page)).toHaveText(['支付宝', '微信', '银行转账', '月结']);
    await payBy(page, '月结');
    await expect(page.locator('page-order-complete')).toBeVisible();
    // The goods are for s-xh, but the payment is booked on s-hq. The methods above likewise follow
    // the signed-in head store: four entries, without 总店代付.
    expect((await bodiesTo(backend, PAY))[0]).toMatchObject({ shopId: 's-hq' });
  });
});

test.describe('transfer voucher', () => {
  test.beforeEach(async ({ page, backend }) => {
    await setClocks(page, backend, MONDAY_10);
    await backend.setTable('coupons', []);
  });

  test('bank transfer opens the voucher upload: payee, album and camera pictures, deletion, submission', async ({
    page,
    backend,
  }) => {
    // Taken before placeOrder, so that the order made next is the only new one.
    const before = await orderIds(backend);
    await placeOrder(
      page,
      backend,
      'zongdian',
      's-hq',
      [
        ['p001', 2],
        ['p003', 1],
      ],
      30,
    );
    await payBy(page, '银行转账');
    await expect(page.locator('page-upload')).toBeVisible();
    // The payee comes up by itself, one line each.
    await expectAlert(
      page,
      '收款账户: 上海品牌日化有限公司\n银行账号: 6214 8301 2345 6789\n开户行: 招商银行上海分行营业部',
      '付款信息',
      '我知道了',
    );
    const [order] = await newOrders(backend, before);
    expect(order).toMatchObject({ orderStatus: 'orderStatus-unUpload', payMethod: '线下' });
    // Choosing bank transfer already sends a first PAY request, with the method written as 线下 and
    // the status unUpload. Submitting the voucher sends the second one, checked further down.
    expect((await bodiesTo(backend, PAY))[0]).toStrictEqual({
      id: order['id'],
      method: '线下',
      totalAmount: 177.04,
      orderStatus: 'orderStatus-unUpload',
      creator: 'zongdian',
    });
    await expect(byTestId(page, 'upload-code')).toHaveText(`订单编号${String(order['code'])}`);
    await expect(page.locator('page-upload [data-testid=upload-status]')).toHaveText('');
    await expect(byTestId(page, 'upload-line')).toHaveCount(2);
    await expect(byTestId(page, 'upload-summary')).toHaveText('共2类商品 合计：¥177.04');
    // No picture has been chosen yet, and without one the voucher can't be submitted.
    await expect(byTestId(page, 'upload-submit')).toBeDisabled();

    await byTestId(page, 'upload-payee').click();
    await expectAlert(page, /收款账户: 上海品牌日化有限公司/, '付款信息', '我知道了');

    const sheet = page.locator('ion-action-sheet');
    // The callback makes the taps that bring up the file chooser, and the files in the last
    // argument are then handed to it. The album accepts several at once.
    await chooseFiles(page, async () => {
      await byTestId(page, 'upload-choose').click();
      await sheet.getByRole('button', { name: '从相册选择' }).click();
    }, [pictureFile('a.png'), pictureFile('b.png', 10)]);
    await expect(byTestId(page, 'upload-picture')).toHaveCount(2);
    await expect(byTestId(page, 'upload-submit')).toBeEnabled();
    // The sheet has to be gone before it is opened again; otherwise the locator could match the
    // closing sheet together with the new one.
    await expect(sheet).toHaveCount(0);
    await chooseFiles(page, async () => {
      await byTestId(page, 'upload-choose').click();
      await sheet.getByRole('button', { name: '拍照' }).click();
    }, [pictureFile('c.png', 20)]);
    await expect(byTestId(page, 'upload-picture')).toHaveCount(3);

    await byTestId(page, 'upload-picture-delete').first().click();
    // Taking the last alert picks the newest, in case an earlier one is still in the DOM.
    const question = page.locator('ion-alert').last();
    await expect(question.locator('.alert-title')).toHaveText('确认删除？');
    await expect(question.getByRole('button')).toHaveText(['取消', '确定']);
    await question.getByRole('button', { name: '确定' }).click();
    await expect(byTestId(page, 'upload-picture')).toHaveCount(2);

    await byTestId(page, 'upload-submit').click();
    await expect(page.locator('page-myOrder')).toBeVisible();
    await expectToast(page, '上传成功');
    // Of a, b and c the first was deleted, leaving b from the album and c from the camera. The
    // album picture goes out with a png prefix and the camera picture with a jpg prefix, although
    // both files are named .png.
    const [upload] = await bodiesTo<{ relationId: string; imgBase64List: string[] }>(backend, UPLOAD);
    expect(upload.relationId).toBe(order['id']);
    expect(upload.imgBase64List).toHaveLength(2);
    expect(upload.imgBase64List[0]).toMatch(/^data:image\/png;base64,/);
    expect(upload.imgBase64List[1]).toMatch(/^data:image\/jpg;base64,/);
    // Index 1 is the request sent on submission. It repeats the first body with the status moved
    // from unUpload to unConfirmUpload.
    expect((await bodiesTo(backend, PAY))[1]).toStrictEqual({
      id: order['id'],
      method: '线下',
      totalAmount: 177.04,
      orderStatus: 'orderStatus-unConfirmUpload',
      creator: 'zongdian',
    });
    expect((await newOrders(backend, before))[0]).toMatchObject({
      orderStatus: 'orderStatus-unConfirmUpload',
    });
  });

  test('stored vouchers are listed when the upload opens again and go out with the new ones', async ({
    page,
    backend,
  }) => {
    await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
    await payBy(page, '银行转账');
    await expectAlert(page, /收款账户/, '付款信息', '我知道了');
    await chooseFiles(page, async () => {
      await byTestId(page, 'upload-choose').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: '从相册选择' }).click();
    }, [pictureFile('a.png'), pictureFile('b.png', 30)]);
    // The pictures are stored, but the status change fails: the order still waits for its voucher.
    await backend.fault({ path: PAY, kind: 'fail', message: '状态更新失败', times: 1 });
    await byTestId(page, 'upload-submit').click();
    await expectAlert(page, '状态更新失败');
    await expect(byTestId(page, 'upload-submit')).toBeEnabled();

    await page.locator('page-upload ion-back-button').click();
    await payBy(page, '银行转账');
    await expect(page.locator('page-upload')).toBeVisible();
    await expectAlert(page, /收款账户/, '付款信息', '我知道了');
    // The two pictures come from the backend this time, since the upload page was left and opened
    // anew. Submit is enabled at once because stored pictures count as well.
    await expect(byTestId(page, 'upload-picture')).toHaveCount(2);
    await expect(byTestId(page, 'upload-submit')).toBeEnabled();
    await byTestId(page, 'upload-picture-delete').first().click();
    await page.locator('ion-alert').last().getByRole('button', { name: '确定' }).click();
    await expect(byTestId(page, 'upload-picture')).toHaveCount(1);
    await chooseFiles(page, async () => {
      await byTestId(page, 'upload-choose').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: '拍照' }).click();
    }, [pictureFile('c.png')]);
    await byTestId(page, 'upload-submit').click();
    await expect(page.locator('page-myOrder')).toBeVisible();
    const uploads = await bodiesTo<{ imgBase64List: string[] }>(backend, UPLOAD);
    // The first submission stored a and b before its status change failed. The second replaces
    // them with b and c, and b must come back as exactly the same string it was first sent as.
    expect(uploads).toHaveLength(2);
    expect(uploads[1].imgBase64List).toHaveLength(2);
    expect(uploads[1].imgBase64List[0]).toBe(uploads[0].imgBase64List[1]);
  });

  test('an oversized voucher gets the size message and changes nothing', async ({ page, backend }) => {
    // A limit of 200 bytes lets a small generated file count as oversized. The message still
    // speaks of 5M, as its text doesn't depend on this setting.
    await backend.settings({ voucherLimitBytes: 200 });
    await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
    await payBy(page, '银行转账');
    await expectAlert(page, /收款账户/, '付款信息', '我知道了');
    await chooseFiles(page, async () => {
      await byTestId(page, 'upload-choose').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: '从相册选择' }).click();
    }, [pictureFile('big.png', 400)]);
    await byTestId(page, 'upload-submit').click();
    await expectAlert(page, '亲，对不起，目前系统暂不支持上传超过5M的图片，请重新上传');
    await expect(byTestId(page, 'upload-picture')).toHaveCount(1);
    await expect(byTestId(page, 'upload-submit')).toBeEnabled();
    // The one PAY request is from choosing bank transfer. A refused upload must not be followed by
    // a status change, so the order keeps waiting for its voucher.
    expect(await backend.requestsTo(PAY)).toHaveLength(1);
  });

  test('the album offers only what is left of four pictures', async ({ page, backend }) => {
    await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
    await payBy(page, '银行转账');
    await expectAlert(page, /收款账户/, '付款信息', '我知道了');
    const sheet = page.locator('ion-action-sheet');
    await chooseFiles(
      page,
      async () => {
        await byTestId(page, 'upload-choose').click();
        await sheet.getByRole('button', { name: '从相册选择' }).click();
      },
      ['a', 'b', 'c', 'd', 'e'].map((name) => pictureFile(`${name}.png`)),
    );
    // Five files are offered and four are kept. With the limit reached, the sheet opened next no
    // longer has the album entry, while the camera entry stays.
    await expect(byTestId(page, 'upload-picture')).toHaveCount(4);
    await byTestId(page, 'upload-choose').click();
    await expect(sheet.getByRole('button')).toHaveText(['拍照', '取消']);
  });
});

/** Signs in on the sign-in screen (the Me tab signs in again on entry) and opens one of its entries. */
async function openMeEntry(
  page: import('@playwright/test').Page,
  code: string,
  entry: string,
  pageName: string,
) {
  await signIn(page, code);
  await tabButton(page, 'me').click();
  await byTestId(page, `me-service-${entry}`).click();
  // The page name is passed separately because it can't be derived from the entry: integral opens
  // page-integralCenter.
  await expect(page.locator(pageName)).toBeVisible();
  await settled(page);
}

test.describe('coupons and points', () => {
  // Each test names `backend` so that the stand-in is reset to its fixtures first.
  test('the coupon list by status', async ({ page, backend }) => {
    // Playwright sets up a fixture for a test that names it in its parameters; void merely uses
    // the otherwise idle variable.
    void backend;
    await openMeEntry(page, 'fendian', 'coupons', 'page-coupons');
    await expect(byTestId(page, 'coupons-enableCoupon')).toHaveText('可使用(2)');
    await expect(byTestId(page, 'coupons-beenUsedCoupon')).toHaveText('已使用(1)');
    await expect(byTestId(page, 'coupons-disableCoupon')).toHaveText('已过期(1)');
    // A card's text runs together without separators: name, date line, state. The date label
    // changes with the state: 使用期限 for usable, 使用时间 for used and 过期时间 for expired coupons.
    await expect(byTestId(page, 'coupon-card')).toHaveText([
      '满100减10使用期限: 2027-03-31待使用',
      '分店免运费券使用期限: 2027-04-30待使用',
    ]);
    await expect(byTestId(page, 'coupon-card').nth(1)).toHaveClass(/freight/);
    await byTestId(page, 'coupons-beenUsedCoupon').click();
    await expect(byTestId(page, 'coupon-card')).toHaveText(['满50减5使用时间: 2026-11-18已使用']);
    await byTestId(page, 'coupons-disableCoupon').click();
    await expect(byTestId(page, 'coupon-card')).toHaveText(['开业新人券过期时间: 2026-09-30已过期']);
    await expect(byTestId(page, 'coupon-card')).toHaveClass(/new/);
  });

  test('a store without coupons sees each segment empty', async ({ page, backend }) => {
    void backend;
    await openMeEntry(page, 'pudong', 'coupons', 'page-coupons');
    for (const [segment, label, empty] of [
      ['enableCoupon', '可使用(0)', '暂无待使用优惠券'],
      ['beenUsedCoupon', '已使用(0)', '暂无已使用优惠券'],
      ['disableCoupon', '已过期(0)', '暂无已过期优惠券'],
    ]) {
      // The counts stand on the segment buttons and can be read before a tap, whereas the empty
      // message belongs to the selected segment and is checked after it.
      await expect(byTestId(page, `coupons-${segment}`)).toHaveText(label);
      await byTestId(page, `coupons-${segment}`).click();
      await expect(byTestId(page, 'coupons-empty')).toHaveText(empty);
    }
  });

  test('the points centre: balance, rule and bookings', async ({ page, backend }) => {
    void backend;
    await openMeEntry(page, 'zongdian', 'integral', 'page-integralCenter');
    await expect(byTestId(page, 'points-balance')).toHaveText('2680');
    await expect(byTestId(page, 'points-rule')).toHaveText(
      '积分规则:每消费10元，可获取1个积分，100积分可抵扣1元。',
    );
    // Each text joins order code, time and points, so the first reads DD20261210003, then
    // 2026-12-10 09:05:00. The newest booking comes first.
    await expect(byTestId(page, 'points-record')).toHaveText([
      '订单:DD202612100032026-12-10 09:05:00扣除0 积分',
      '订单:DD202612050022026-12-05 15:40:02扣除-2000 积分',
      '订单:DD202612010012026-12-01 10:12:30获得120 积分',
    ]);
    const points = byTestId(page, 'points-record').locator('.points');
    // The class follows the sign of the points: 0 gives none, -2000 gives spent and 120 gives
    // earned. The wording is coarser, as the zero booking also reads 扣除.
    await expect(points.nth(0)).toHaveClass(/none/);
    await expect(points.nth(1)).toHaveClass(/spent/);
    await expect(points.nth(2)).toHaveClass(/earned/);
  });
});
