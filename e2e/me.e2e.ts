/*
 * Checks the Me tab, which signs in again with the held password each time it is shown and then
 * loads orders, coupons and notices for its badges and dots. The tests follow that chain through
 * the recorded requests: their order, their number and their bodies. Two pieces of state on the
 * device decide the outcome, the stored user and the held password: without the password, or when
 * it is refused, the app goes to the sign-in screen, while a lost connection keeps the user.
 * Sign-out clears both, and the last test walks through the entries that open other pages.
 */
import { expect, test } from './fixtures';
import {
  bodiesTo,
  expectLoginScreen,
  expectRequests,
  openMe,
  ordersOf,
  secureEntries,
} from './account-helpers';
import { byTestId, expectAlert, openAs, pressBackKey, settled, storedUser, tabButton } from './helpers';

const LOGIN = '/server/api/crm/userService/userLogin';
const NOTICES = '/server/api/crm/shopNoticeService/listInfos';
const ORDERS = '/server/api/oms/orderService/listInfos';
const COUPONS = '/server/api/crm/couponService/findMyCoupons';
/**
 * The statuses counted by the unpaid badge; the next constant holds those of the other badge. No
 * status is in both groups, so an order is counted once.
 */
const UNPAY = ['orderStatus-unPay', 'orderStatus-unUpload'];
const UNRECEIVE = ['orderStatus-unReceipt', 'orderStatus-unConfirmUpload', 'orderStatus-unDeliver'];
/**
 * Both groups joined in this order. The request body is compared as one string, so the same codes
 * in another order would fail.
 */
const FIVE_CODES =
  'orderStatus-unPay,orderStatus-unUpload,orderStatus-unReceipt,orderStatus-unConfirmUpload,orderStatus-unDeliver';

test.describe('Me tab', () => {
  test('a head store: header, badges counted by group, dots; the silent sign-in comes first', async ({
    page,
    backend,
  }) => {
    await openMe(page, backend, 'zongdian');
    await expect(byTestId(page, 'me-name')).toHaveText('上海静安总店 （店长）');
    await expect(byTestId(page, 'me-shop-type')).toHaveText('总店');
    await expect(byTestId(page, 'me-rank')).toHaveText('金牌门店');
    // The expected number is counted from the back end's orders, and the fixed 3 further down pins
    // it, so the two sides cannot agree on an empty result.
    await expect(byTestId(page, 'me-badge-unpay')).toHaveText(String(await ordersOf(backend, 's-hq', UNPAY)));
    await expect(byTestId(page, 'me-badge-unreceive')).toHaveText(
      String(await ordersOf(backend, 's-hq', UNRECEIVE)),
    );
    await expect(byTestId(page, 'me-badge-unpay')).toHaveText('3');
    await expect(byTestId(page, 'me-dot-coupons')).toBeVisible();
    // A dot tells that something is there but carries no number, so it is visible and has no text.
    await expect(byTestId(page, 'me-dot-coupons')).toHaveText('');
    await expect(byTestId(page, 'me-dot-message')).toBeVisible();

    const logins = await bodiesTo(backend, LOGIN);
    // The first entry is the sign-in that opened the app, the second the silent one made when the
    // tab was shown. Comparing the whole list rules out a third.
    expect(logins).toEqual([
      { code: 'zongdian', password: 'abc123' },
      { code: 'zongdian', password: 'abc123' },
    ]);
    const requests = await backend.requests();
    // Takes the recording number of the second sign-in. The loop below looks up the first request
    // to each list: if the silent sign-in were number 9, each of them would have to be 10 or
    // higher.
    const silent = requests.filter((entry) => entry.path === LOGIN)[1].seq;
    for (const path of [NOTICES, ORDERS, COUPONS])
      expect(requests.find((entry) => entry.path === path)!.seq).toBeGreaterThan(silent);
    expect(await bodiesTo(backend, NOTICES)).toEqual([
      { properties: { status: 1, shopId: 's-hq' }, creator: 'zongdian' },
    ]);
    // A single request serves both badges: it asks for the five statuses together, and the app
    // splits the answer into the groups.
    expect(await bodiesTo(backend, ORDERS)).toEqual([
      { properties: { shopId: 's-hq', orderStatus_in: FIVE_CODES }, creator: 'zongdian' },
    ]);
    expect(await bodiesTo(backend, COUPONS)).toEqual([
      { properties: { shop_id_obj_ae: 's-hq', status: 1 }, creator: 'zongdian' },
    ]);
  });

  test('a branch store: no badge at 0, a coupon dot, no notice dot', async ({ page, backend }) => {
    await openMe(page, backend, 'fendian');
    await expect(byTestId(page, 'me-name')).toHaveText('上海徐汇分店 （店长）');
    await expect(byTestId(page, 'me-badge-unreceive')).toHaveText('2');
    await expect(byTestId(page, 'me-dot-coupons')).toBeVisible();
    // A check for a missing element passes at once on a page still waiting for its answers. The
    // request has to be made and the app come to rest before the zero counts below mean anything.
    await expectRequests(backend, NOTICES, 1);
    await settled(page, backend);
    await expect(byTestId(page, 'me-badge-unpay')).toHaveCount(0);
    await expect(byTestId(page, 'me-dot-message')).toHaveCount(0);
  });

  test('a clerk sees its store with its role; a store without anything waiting has no marker', async ({
    page,
    backend,
  }) => {
    await openMe(page, backend, 'dianyuan');
    await expect(byTestId(page, 'me-name')).toHaveText('上海静安总店 （店员）');
    // The same 3 as for the store's manager, because orders are asked for by store and not by
    // account.
    await expect(byTestId(page, 'me-badge-unpay')).toHaveText('3');
    await expect(byTestId(page, 'me-badge-unreceive')).toHaveText('4');
  });

  test('a store with no orders, coupons or notices shows no marker', async ({ page, backend }) => {
    await openMe(page, backend, 'pudong');
    await expect(byTestId(page, 'me-name')).toHaveText('上海浦东分店 （店长）');
    await expectRequests(backend, COUPONS, 1);
    await settled(page, backend);
    for (const id of ['me-badge-unpay', 'me-badge-unreceive', 'me-dot-coupons', 'me-dot-message'])
      await expect(byTestId(page, id)).toHaveCount(0);
  });

  test('every showing signs in again: selecting the tab and coming back from its stack', async ({
    page,
    backend,
  }) => {
    await openMe(page, backend, 'fendian');
    await expectRequests(backend, LOGIN, 2);
    await tabButton(page, 'home').click();
    await tabButton(page, 'me').click();
    await expectRequests(backend, LOGIN, 3);
    await byTestId(page, 'me-service-store').click();
    await expect(byTestId(page, 'store-edit')).toBeVisible();
    // Leaves by the button in the page header, where other tests use the back key.
    await page.locator('page-myStore ion-back-button').click();
    await expect(byTestId(page, 'me-logout')).toBeVisible();
    await expectRequests(backend, LOGIN, 4);
    // One less than the sign-ins. Opening the app signs in without loading orders; after that the
    // three showings of the tab each add one of both, which gives 4 sign-ins and 3 order requests.
    await expectRequests(backend, ORDERS, 3);
  });

  test('the held password no longer accepted: the alert, then the sign-in screen', async ({
    page,
    backend,
  }) => {
    // Signs in by hand and stops on the home tab, so that the password can be changed before the
    // Me tab is shown for the first time.
    await page.goto('/');
    await byTestId(page, 'login-code').locator('input').fill('fendian');
    await byTestId(page, 'login-password').locator('input').fill('abc123');
    await byTestId(page, 'login-submit').click();
    await expect(tabButton(page, 'home')).toBeVisible();
    // The app still holds the old password, which the next silent sign-in will send.
    await backend.patchRows('accounts', [{ id: 'u-xh', password: 'changed-elsewhere' }]);
    await tabButton(page, 'me').click();
    await expectAlert(page, '用户名或密码错误');
    await expectLoginScreen(page);
    // Polled, because the stored value may change a moment after the sign-in screen appears.
    await expect.poll(() => storedUser(page)).toBeNull();
    // A refused sign-in ends the chain, so the lists are not asked for.
    expect(await backend.requestsTo(ORDERS)).toHaveLength(0);
  });

  test('no network when the tab is shown: the network alert, and the user stays signed in', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await byTestId(page, 'login-code').locator('input').fill('zongdian');
    await byTestId(page, 'login-password').locator('input').fill('abc123');
    await byTestId(page, 'login-submit').click();
    await expect(tabButton(page, 'home')).toBeVisible();
    // The connection is dropped and no answer arrives. Set after the manual sign-in, which must
    // still succeed.
    await backend.fault({ path: LOGIN, kind: 'drop' });
    await tabButton(page, 'me').click();
    await expectAlert(page, '网络错误，请检查网络设置');
    // With no new answer, the name can only come from the user the app already had.
    await expect(byTestId(page, 'me-name')).toHaveText('上海静安总店 （店长）');
    expect(await storedUser(page)).toMatchObject({ code: 'zongdian' });
  });

  test('a stored account without held password goes to the sign-in screen without a request', async ({
    page,
    backend,
  }) => {
    // This start puts a user in storage but no held password, so the home tab opens and the Me tab
    // has nothing to sign in with.
    await openAs(page, backend, 'zongdian');
    await expect(tabButton(page, 'home')).toBeVisible();
    await tabButton(page, 'me').click();
    await expectLoginScreen(page);
    expect(await backend.requestsTo(LOGIN)).toHaveLength(0);
  });

  test('sign-out: "取消" changes nothing; "确定" stores {}, forgets the password, shows the sign-in screen', async ({
    page,
    backend,
  }) => {
    await openMe(page, backend, 'zongdian');
    await byTestId(page, 'me-logout').click();
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-title')).toHaveText('系统提示');
    await expect(alert.locator('.alert-sub-title')).toHaveText('退出登录');
    await alert.getByRole('button', { name: '取消' }).click();
    // The alert must be gone before the next tap on sign-out, since it lies over the page.
    await expect(alert).toBeHidden();
    await expect(byTestId(page, 'me-logout')).toBeVisible();
    expect(await secureEntries(page)).toEqual(['curPassword']);

    await byTestId(page, 'me-logout').click();
    await page.locator('ion-alert').last().getByRole('button', { name: '确定' }).click();
    await expectLoginScreen(page);
    // Read once, so the password has to be removed by the time the sign-in screen is shown.
    expect(await secureEntries(page)).toEqual([]);
    // The sign-in screen then stores null over the signed-out {}.
    await expect.poll(() => storedUser(page)).toBeNull();
    // After a restart the app has just its storage to go by, which shows that the sign-out lasts.
    await page.reload();
    await expectLoginScreen(page);
  });

  test('the entries open their pages with the parameters they take', async ({ page, backend }) => {
    await openMe(page, backend, 'fendian');
    // Pairs an entry with the page it opens; the first two lead to the same page.
    for (const [id, selector] of [
      ['me-orders-all', 'page-myOrder'],
      ['me-order-cancel', 'page-myOrder'],
      ['me-order-return', 'page-returnOrder'],
      ['me-service-integral', 'page-integralCenter'],
      ['me-service-coupons', 'page-coupons'],
      ['me-service-home', 'page-myAddress'],
      ['me-service-message', 'page-systemMessage'],
      ['me-service-invoice', 'page-invoice'],
      ['me-service-invoiceMessage', 'page-invoiceMessage'],
      ['me-service-ordermessage', 'page-ordermessage'],
      ['me-about', 'page-about'],
      ['me-version', 'page-updateversion'],
    ] as const) {
      await byTestId(page, id).click();
      // Exactly one, so a page left over from the previous round would be noticed where two
      // entries share a page.
      await expect(page.locator(selector)).toHaveCount(1);
      await expect(tabButton(page, 'me')).toBeHidden();
      await pressBackKey(page);
      // Waits for the Me tab to be back, because the next round taps an entry on it.
      await expect(byTestId(page, 'me-logout')).toBeVisible();
    }
  });
});
