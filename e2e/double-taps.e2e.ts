/*
 * Runs one test for each row of a table of buttons that send something. A row says how to reach
 * its button, which request the tap causes and where that leads. The shared test brings the app
 * there, delays the first answer, taps twice and counts the requests, each of which must have gone
 * out exactly once. The order matters: counting and the delay start only after the app has arrived
 * and settled, so traffic on the way neither counts nor uses up the delay.
 */
import type { Locator, Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { field, openMe } from './account-helpers';
import { expectDetailOf, goodsRow, openCategoryTab, openSearch } from './catalogue-helpers';
import {
  chooseDeliveryDay,
  fillCart,
  openCart,
  openConfirmation,
  placeOrder,
  setClocks,
} from './checkout-helpers';
import {
  fillRegistration,
  MONDAY_10,
  openMeOf,
  openReturnOf,
  openVoucherUpload,
  RequestWatch,
  watchRequests,
} from './fault-helpers';
import { expect, test } from './fixtures';
import { byTestId, openAs, settled } from './helpers';
import { expectHomeLoaded } from './home-helpers';
import {
  APPLY,
  choose,
  completedOrder,
  fill,
  installOrders,
  NOTE_SAVE,
  openFromMe,
  tickOrder,
  TITLE_SAVE,
} from './invoices-helpers';
import { openChat, SEND } from './messages-helpers';
import { CANCEL_ORDER, ORDER_STATUS, openOrders, orderCard } from './orders-helpers';
import { openReturns, RETURN_STATUS, returnCard, SAVE_RETURN } from './returns-helpers';

/** A button that sends: two quick taps while the first request is still out send it once. */
interface Tap {
  /**
   * Also serves as the title of the test.
   */
  button: string;
  /** The request that goes out once. */
  path: string;
  /**
   * Narrows the delay and the first wait to one HTTP method; the closing count takes the path
   * alone.
   */
  method?: string;
  /** Other requests the tap sets off, also once each. */
  also?: string[];
  /** The moment both clocks start at (the delivery rules depend on the day). */
  moment?: number;
  /** Brings the app to the button. */
  arrive(page: Page, backend: StandInClient): Promise<void>;
  /** The button itself. */
  target(page: Page): Locator;
  /** The question that the tap brings up, answered with two quick taps on this button. */
  confirm?: string;
  /** Where the one request led. */
  done?(page: Page): Promise<void>;
}

const LOGIN = '/server/api/crm/userService/userLogin';
/**
 * Two rows count this path, the store record and the delivery address, since both forms save
 * through it.
 */
const SHOP_SAVE = '/server/api/crm/shopService/saveInfo';
const CART_SAVE = '/server/api/oms/cartService/saveCart';
const PAY = '/server/api/oms/orderService/pay/order';

/**
 * A row's arrive must stop just short of the tap under test. Rows without done rest on the request
 * count alone; the others also check the page that results, often by an exact count, because a
 * page opened twice would give one too many.
 */
const TAPS: Tap[] = [
  {
    button: 'sign-in "登录"',
    path: LOGIN,
    async arrive(page) {
      await page.goto('/');
      await field(page, 'login-code').fill('zongdian');
      await field(page, 'login-password').fill('abc123');
    },
    target: (page) => byTestId(page, 'login-submit'),
    async done(page) {
      await expect(page.locator('page-tabs')).toHaveCount(1);
    },
  },
  {
    button: 'registration "注册"',
    path: '/server/api/crm/userService/register',
    async arrive(page) {
      await fillRegistration(page);
    },
    target: (page) => byTestId(page, 'register-submit'),
    async done(page) {
      await expect(page.locator('page-login')).toHaveCount(2);
    },
  },
  {
    button: 'password reset "确定"',
    path: '/server/api/crm/shopService/resetPwd',
    async arrive(page) {
      await page.goto('/');
      await byTestId(page, 'login-forget').click();
      await field(page, 'forget-name').fill('上海徐汇分店');
      await field(page, 'forget-phone').fill('13900139002');
      await byTestId(page, 'forget-send').click();
      // The countdown shows that the request for a code has been dealt with before the form is
      // filled in further. That request has another path than the reset, so it does not disturb
      // the count.
      await expect(byTestId(page, 'forget-countdown')).toBeVisible();
      await field(page, 'forget-code').fill('246810');
    },
    target: (page) => byTestId(page, 'forget-submit'),
    async done(page) {
      // Two is the right number here: the login page the road started from is still in the DOM,
      // and the reset leads to another. A reset followed up twice would make three.
      await expect(page.locator('page-login')).toHaveCount(2);
    },
  },
  {
    button: 'store record "提交"',
    path: SHOP_SAVE,
    async arrive(page, backend) {
      await openMeOf(page, backend);
      await byTestId(page, 'me-service-store').click();
      // Waits for the store's record to show before the edit form is opened from it.
      await expect(byTestId(page, 'store-name')).toHaveText('上海静安总店');
      await byTestId(page, 'store-edit').click();
      await field(page, 'store-edit-charger').fill('王建军');
    },
    target: (page) => byTestId(page, 'store-edit-submit'),
  },
  {
    button: 'delivery address "提交"',
    path: SHOP_SAVE,
    async arrive(page, backend) {
      await openMeOf(page, backend, 'fendian');
      await byTestId(page, 'me-service-home').click();
      await byTestId(page, 'address-edit').click();
      await field(page, 'address-form-detail').fill('天山路100号');
    },
    target: (page) => byTestId(page, 'address-form-submit'),
    async done(page) {
      await expect(page.locator('page-addOrUpdateAddress')).toHaveCount(0);
    },
  },
  {
    button: 'password change "提交"',
    path: '/server/api/crm/userService/changePwd',
    async arrive(page, backend) {
      await openMe(page, backend, 'zongdian');
      await byTestId(page, 'me-service-store').click();
      await byTestId(page, 'store-change-pwd').first().click();
      await field(page, 'pwd-old').fill('abc123');
      await field(page, 'pwd-new').fill('new-pass-1');
      await field(page, 'pwd-confirm').fill('new-pass-1');
    },
    target: (page) => byTestId(page, 'pwd-submit'),
  },
  {
    button: 'goods detail "加入购物车"',
    path: CART_SAVE,
    // This row and the next end at the same button but reach the detail page by different roads,
    // one from the category tab and one from a search result.
    async arrive(page, backend) {
      await openAs(page, backend, 'zongdian');
      await openCategoryTab(page);
      await goodsRow(page, 'category-row', '清爽控油洗发露').click();
      await expectDetailOf(page, '清爽控油洗发露');
    },
    target: (page) => byTestId(page, 'detail-add'),
  },
  {
    button: 'search row, then goods detail "加入购物车"',
    path: CART_SAVE,
    async arrive(page, backend) {
      await openAs(page, backend, 'zongdian');
      await expectHomeLoaded(page);
      const input = await openSearch(page);
      await input.fill('洗发');
      await input.press('Enter');
      await goodsRow(page, 'search-row', '清爽控油洗发露').click();
      await expectDetailOf(page, '清爽控油洗发露');
    },
    target: (page) => byTestId(page, 'detail-add'),
  },
  {
    button: 'quick re-order "加入购物车"',
    path: CART_SAVE,
    async arrive(page, backend) {
      await openAs(page, backend, 'zongdian');
      await expectHomeLoaded(page);
    },
    target: (page) => byTestId(page, 'home-reorder'),
  },
  {
    button: 'cart "结算"',
    path: '/server/api/oms/inventoryService/judge/inventor',
    moment: MONDAY_10,
    async arrive(page, backend) {
      // The cart is filled in the back end before the app opens, so its line is there when the
      // cart page loads. Select-all then ticks it, so there is something to settle.
      await fillCart(backend, 's-hq', [['p001', 2]]);
      await openCart(page, backend, 'zongdian');
      await byTestId(page, 'cart-select-all').click();
    },
    target: (page) => byTestId(page, 'cart-settle'),
    async done(page) {
      // Each answer that led onward would open a confirmation page, so a count of one also shows
      // that the second tap opened none.
      await expect(page.locator('page-orderDetail')).toHaveCount(1);
    },
  },
  {
    button: 'confirmation "提交订单"',
    path: '/server/confirm/order',
    moment: MONDAY_10,
    async arrive(page, backend) {
      // With the coupon table emptied, no coupon can enter into the order.
      await backend.setTable('coupons', []);
      await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
      await chooseDeliveryDay(page, 30);
    },
    target: (page) => byTestId(page, 'order-submit'),
    async done(page) {
      await expect(page.locator('page-payOrder')).toHaveCount(1);
    },
  },
  {
    button: 'payment "确认付款" (monthly settlement)',
    path: PAY,
    moment: MONDAY_10,
    async arrive(page, backend) {
      await backend.setTable('coupons', []);
      // Placing the order sends its own requests, but they are over before the watch begins, so
      // only the payment is counted.
      await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
      await page.locator('page-payOrder ion-radio[data-method="月结"]').click();
    },
    target: (page) => byTestId(page, 'pay-confirm'),
    async done(page) {
      await expect(page.locator('page-order-complete')).toHaveCount(1);
    },
  },
  {
    button: 'voucher upload "提交"',
    path: '/server2/upload/uploadFromApp',
    also: [PAY],
    moment: MONDAY_10,
    async arrive(page, backend) {
      // One tap here leads to two requests, the upload and the payment. Only the upload is
      // delayed, and the payment is listed under also so that it too must go out once.
      await openVoucherUpload(page, backend);
    },
    target: (page) => byTestId(page, 'upload-submit'),
    async done(page) {
      await expect(page.locator('page-myOrder')).toHaveCount(1);
    },
  },
  {
    button: 'order list "取消订单"',
    path: CANCEL_ORDER,
    async arrive(page, backend) {
      await openOrders(page, backend, 'zongdian', 'me-order-unpay');
    },
    // The button is looked up inside the card of one order, because other cards in the list can
    // carry a button of the same name.
    target: (page) => orderCard(page, 'DD202612210002').getByRole('button', { name: '取消订单' }),
    confirm: '确认',
  },
  {
    button: 'order list "确认收货"',
    path: ORDER_STATUS,
    async arrive(page, backend) {
      await openOrders(page, backend, 'zongdian', 'me-order-unreceive');
    },
    target: (page) => orderCard(page, 'DD202612220010').getByRole('button', { name: '确认收货' }),
    confirm: '确认',
  },
  {
    button: 'order detail "确认收货"',
    path: ORDER_STATUS,
    async arrive(page, backend) {
      await openOrders(page, backend, 'zongdian', 'me-order-unreceive');
      // Opens the order from its first line, so the same status request is now tested from the
      // detail page instead of the list.
      await orderCard(page, 'DD202612220010').getByTestId('order-line').first().click();
      await expect(byTestId(page, 'detail-code')).toHaveText('订单编号DD202612220010');
    },
    target: (page) => byTestId(page, 'detail-action'),
    confirm: '确认',
    async done(page) {
      await expect(page.locator('page-completeOrder')).toHaveCount(0);
    },
  },
  {
    button: 'return request "确认退单"',
    path: SAVE_RETURN,
    also: [ORDER_STATUS],
    async arrive(page, backend) {
      // Confirming the return saves it and also changes the status of the order, hence the second
      // path under also.
      await openReturnOf(page, backend);
    },
    target: (page) => byTestId(page, 'return-submit'),
    confirm: '确认',
    async done(page) {
      await expect(page.locator('page-returnOrder')).toHaveCount(1);
    },
  },
  {
    button: 'return list "已到账"',
    path: RETURN_STATUS,
    async arrive(page, backend) {
      await openReturns(page, backend, 'fendian');
    },
    target: (page) => returnCard(page, 'DD202611200021').getByTestId('return-arrived'),
    confirm: '确认',
  },
  {
    button: 'invoice note "提交"',
    path: NOTE_SAVE,
    async arrive(page, backend) {
      await openMeOf(page, backend);
      await byTestId(page, 'me-service-store').click();
      await byTestId(page, 'store-invoice').click();
      await byTestId(page, 'invoice-note').fill('开票名称：上海静安总店');
    },
    target: (page) => byTestId(page, 'invoice-note-submit'),
  },
  {
    button: 'invoice title "确定"',
    path: TITLE_SAVE,
    async arrive(page, backend) {
      await openFromMe(page, backend, 'zongdian', 'invoiceMessage');
      await byTestId(page, 'invoice-title-edit').nth(1).click();
      // Waits until the form holds the saved title. Typing earlier could be overwritten when the
      // values arrive.
      await expect(field(page, 'invoice-form-rise')).toHaveValue('上海静安总店');
      await fill(page, 'invoice-form-rise', '上海静安总店（开票）');
    },
    target: (page) => byTestId(page, 'invoice-title-save'),
  },
  {
    button: 'invoice request "确认"',
    path: APPLY,
    async arrive(page, backend) {
      // Gives the list one completed order, so there is a row to tick before the invoice form
      // opens.
      await installOrders(backend, [completedOrder('s-hq', 1)]);
      await openFromMe(page, backend, 'zongdian', 'invoice');
      await tickOrder(page, 'DD20261100001');
      await byTestId(page, 'invoice-open').click();
      await settled(page, backend);
      await choose(page, 'confirm-invoice-choice', '普票 企业 上海静安总店 91310106MA1FL0XX2K');
    },
    target: (page) => byTestId(page, 'confirm-invoice-submit'),
    async done(page) {
      await expect(page.locator('page-confirm-invoice')).toHaveCount(0);
    },
  },
  {
    button: 'chat "发送"',
    path: SEND,
    async arrive(page, backend) {
      // With automatic replies off, the sent text stays the last one in the chat, which done
      // relies on.
      await backend.settings({ chatAutoReply: false });
      await openChat(page, backend, 'zongdian');
      await byTestId(page, 'chat-input').fill('请问何时发货？');
    },
    target: (page) => byTestId(page, 'chat-send'),
    async done(page) {
      const texts = page.locator('page-chatdetails [data-testid=chat-text]');
      await expect(texts.last()).toHaveText('请问何时发货？');
      // Counts the drawn messages as well as the request, since one request could still appear
      // twice on screen.
      await expect(texts.filter({ hasText: '请问何时发货？' })).toHaveCount(1);
    },
  },
];

/** Two taps as fast as a finger makes them; every question that comes up is answered the same way. */
async function tapTwice(page: Page, backend: StandInClient, tap: Tap): Promise<void> {
  // dblclick sends both clicks as one action. Two separate click calls would each wait for the
  // button to be ready, so the second could be held back until a disabled button came free.
  await tap.target(page).dblclick();
  if (tap.confirm === undefined) return;
  const questions = page.locator('ion-alert');
  await expect(questions.first()).toBeVisible();
  // A second question, if the second tap made one, is on screen by then.
  await settled(page, backend);
  // The count is read anew after each answer, and the last alert, the one on top, is taken first.
  // With two open, index 1 is answered, then index 0, and the loop ends at 0.
  for (let open = await questions.count(); open > 0; open = await questions.count()) {
    // The id pins this one alert. A locator by position would move on to another alert once this
    // one closed, and the wait for it to vanish could then watch the wrong one.
    const id = await questions.nth(open - 1).getAttribute('id');
    const question = page.locator(`ion-alert#${id}`);
    // The answer is tapped twice too, because for these rows it is this button that sends the
    // request.
    await question.getByRole('button', { name: tap.confirm }).dblclick();
    await expect(question).toHaveCount(0);
  }
}

test.describe('two quick taps on a button that sends send one request', () => {
  for (const tap of TAPS) {
    test(tap.button, async ({ page, backend }) => {
      // Comes before arrive, so the app already loads with the chosen time.
      if (tap.moment !== undefined) await setClocks(page, backend, tap.moment);
      await tap.arrive(page, backend);
      await settled(page, backend);
      // Starts after the page has settled, so requests made on the way to the button stay out of
      // the count.
      const requests: RequestWatch = watchRequests(page);
      // The first answer comes late, so the second tap meets the first request still out.
      await backend.fault({ path: tap.path, method: tap.method, kind: 'delay', delayMs: 700, times: 1 });
      await tapTwice(page, backend, tap);
      // The first request must be seen before the wait below; otherwise the page could count as
      // settled before anything was sent.
      await expect.poll(() => requests.count(tap.path, tap.method)).toBeGreaterThan(0);
      await settled(page, backend);
      // Counted only after the delayed answer is in and the page is quiet, so a request sent late
      // by the second tap is included. A missing follow-up request fails here as well, since the
      // count would be 0.
      for (const path of [tap.path, ...(tap.also ?? [])])
        expect(requests.count(path), `requests to ${path}`).toBe(1);
      await tap.done?.(page);
    });
  }
});
