/*
 * Runs the app through a table of user actions, each tied to one request, and makes that request
 * fail in one way after another to check that the app stays usable. For a step, `enter` attaches
 * the watches, sets the clock and calls `arrive`; `meet` then arms one fault, lets `act` send the
 * request, closes the alerts, and judges request count, screen and console before `again` restores
 * the starting point. Most faults of a step share one page and run in order, so whatever one round
 * leaves behind is the next round's start. Steps that create or pay something meet each possibly
 * lost answer in a test of its own, with a fresh page. A few module variables carry values from
 * `arrive` or `act` to `after`, so those hooks depend on having run in that order.
 */
import type { Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { field, secureEntries, typeSignIn } from './account-helpers';
import { expect, test } from './fixtures';
import {
  ANSWER_WAIT_MS,
  closeAlerts,
  closeAnyAlerts,
  ErrorWatch,
  ExpectedAlert,
  expectDrawn,
  expectEnabled,
  expectSent,
  backTo,
  cartBadge,
  FALLBACK,
  fillRegistration,
  MONDAY_10,
  openMeOf,
  openReturnOf,
  openVoucherUpload,
  FaultCase,
  FaultName,
  FAULTS,
  isRefusal,
  NOT_FOUND_LINE,
  RequestWatch,
  settled,
  TOO_LARGE,
  watchPageErrors,
  watchRequests,
} from './fault-helpers';
import {
  cartLine,
  chooseDeliveryDay,
  chooseFiles,
  fillCart,
  openCart,
  openConfirmation,
  payBy,
  pictureFile,
  placeOrder,
  setClocks,
} from './checkout-helpers';
import {
  categoryEntries,
  currentCategory,
  expectDetailOf,
  goodsRow,
  openCategoryTab,
  openSearch,
  shownPage,
} from './catalogue-helpers';
import { byTestId, framesReceived, openAs, storedUser, tabButton } from './helpers';
import {
  APPLICATION_LIST,
  APPLY,
  choose,
  completedOrder,
  fill,
  installOrders as installOrdersOnly,
  NOTE_SAVE,
  openFromMe,
  tickOrder,
  TITLE_DELETE,
  TITLE_LIST,
  TITLE_SAVE,
} from './invoices-helpers';
import { CHAT_UPLOAD, chatMessages, chatPage, HISTORY, openChat, SEND } from './messages-helpers';
import {
  answerQuestion,
  CANCEL_ORDER,
  cardButtons,
  expectQuestion,
  ORDER_BY_ID,
  ORDER_LIST,
  ORDER_STATUS,
  orderCard,
  openOrders,
} from './orders-helpers';
import {
  confirmReturn,
  FREIGHT,
  openMeTab,
  openReturns,
  RETURN_STATUS,
  RETURNS,
  returnCard,
  SAVE_RETURN,
} from './returns-helpers';
import { chooseStore, expectHomeLoaded } from './home-helpers';
import { expectSignInRoot } from './shell-helpers';

/**
 * Used only as the first part of a test's title. The steps of a family stand together in the
 * table, but no code depends on the grouping.
 */
type Family =
  | 'sign-in and account'
  | 'catalogue'
  | 'cart'
  | 'confirmation and order'
  | 'payment and upload'
  | 'orders and returns'
  | 'invoices'
  | 'chat and socket';

/**
 * What the hooks of one test share. It is built once by `enter`, so the watches count from the
 * start of the test and not from the current fault: a hook that compares a count with a fixed
 * number is speaking about all rounds so far.
 */
interface World {
  page: Page;
  backend: StandInClient;
  requests: RequestWatch;
  errors: ErrorWatch;
  /** How many requests the app had made when it was last seen quiet. */
  quietAt?: number;
}

/** One request of the app, met with every fault in turn. */
interface Step {
  family: Family;
  /** What the user does that sends it. */
  action: string;
  /** The stand-in's path of the request (a trailing "*" for a prefix). */
  path: string;
  /**
   * When missing, requests to the path count whatever their method, and the fault is armed without
   * a method as well. Both uses must agree, or `meet` would wait for a request that the fault does
   * not touch.
   */
  method?: string;
  /** Brings the app to where `act` is done; once for a run of faults. */
  arrive(world: World): Promise<void>;
  /** The user's step that sends the request. */
  act(world: World): Promise<void>;
  /** What the screen shows once the failure's alerts are closed. */
  after(world: World, fault: FaultCase): Promise<void>;
  /** Back to where `act` is done again (when the failure left the user elsewhere). */
  again?(world: World, fault: FaultCase): Promise<void>;
  /** The alerts of a failure, in the order they come (the client's alone by default). */
  alerts?(fault: FaultCase): ExpectedAlert[];
  /**
   * The request creates or pays something: when its answer may be lost after the work was done,
   * only "no second request of its own, no crash" is checked here.
   */
  creates?: true;
  /** The faults that apply (all of them when missing). */
  faults?: FaultName[];
  /** Sent past the HTTP client (to the upload base): none of the client's alerts or console lines. */
  direct?: true;
  /** The moment both clocks start at (the delivery rules depend on the day); now when missing. */
  moment?: number;
}

/** The sign-in screen with its form filled in, as the user left it. */
async function expectSignInForm(page: Page, code: string, password: string): Promise<void> {
  await expect(field(page, 'login-code')).toHaveValue(code);
  await expect(field(page, 'login-password')).toHaveValue(password);
  await expectEnabled(byTestId(page, 'login-submit'));
  // The tab bar belongs to the signed-in app, so its absence shows that a failed sign-in did not
  // let the user through.
  await expect(page.locator('.tab-bar')).toHaveCount(0);
}

/**
 * Compares a sample of the form with what `fillRegistration` typed: the first field, one from the
 * middle, the last one and the chosen region. The literals here must change together with that
 * helper.
 */
async function expectRegistrationKept(page: Page): Promise<void> {
  await expect(field(page, 'register-code')).toHaveValue('jingan9');
  await expect(field(page, 'register-shop-name')).toHaveValue('上海静安九店');
  await expect(field(page, 'register-address')).toHaveValue('愚园路8号');
  await expect(byTestId(page, 'register-region')).toContainText('上海市 市辖区 静安区');
  await expectEnabled(byTestId(page, 'register-submit'));
}

/** The coupons of the stand-in before an order used one. */
let storeCoupons: unknown[] = [];

/**
 * The amount ￥26 is what `openReturnOf` saw after it unticked a line, so this one text also shows
 * that the choice of lines survived the failure, not just the remark.
 */
async function expectReturnKept(page: Page): Promise<void> {
  await expect(page.locator('page-return-confirm')).toBeVisible();
  await expect(byTestId(page, 'return-remark')).toHaveValue('外箱压损');
  await expect(byTestId(page, 'return-money')).toHaveText('￥26');
  await expectEnabled(byTestId(page, 'return-submit'));
}

/** The messages the chat showed before a picture was chosen. */
let chatCount = 0;

/** The quantity the user set on the first recently ordered line. */
let reorderQuantity = '';

/**
 * For each row `arrive` runs once, then every fault runs `act`, `after` and, if present, `again`.
 * Two rules follow for a new row: `act` must cause exactly one request that matches `path`, since
 * `meet` checks for one more than before, and after a failure the app must be ready for `act`
 * again, either by itself or through `again`.
 */
const STEPS: Step[] = [
  {
    family: 'sign-in and account',
    action: 'signs in',
    path: '/server/api/crm/userService/userLogin',
    // The form is typed a single time. A failed sign-in is expected to keep both values, which is
    // why this step needs no `again`.
    async arrive({ page }) {
      await page.goto('/');
      await field(page, 'login-code').fill('zongdian');
      await field(page, 'login-password').fill('abc123');
    },
    async act({ page }) {
      await byTestId(page, 'login-submit').click();
    },
    async after({ page }) {
      await expectSignInForm(page, 'zongdian', 'abc123');
      // A failed sign-in must not leave a user record behind.
      expect(await storedUser(page)).toBeNull();
    },
  },
  {
    family: 'sign-in and account',
    action: "registration's store-name check",
    path: '/server/api/crm/shopService/listInfos',
    async arrive({ page }) {
      await fillRegistration(page);
    },
    // Leaving the shop-name field is what sends the check, so the focus goes into it and on to the
    // next field. Nothing is typed, so the form stays as `fillRegistration` left it and the same
    // move works for every fault. The check already sent while the form was being filled is not
    // counted, because `meet` takes its baseline later.
    async act({ page }) {
      await field(page, 'register-shop-name').focus();
      await field(page, 'register-name').focus();
    },
    // The check adds an alert of its own: the refusal's message, or the fallback.
    alerts: (fault) => [fault.text, isRefusal(fault) ? fault.text : FALLBACK],
    async after({ page }) {
      await expectRegistrationKept(page);
      // The mark of the check before (the name was free) stands as it was.
      await expect(byTestId(page, 'register-shop-name-ok')).toBeVisible();
    },
  },
  {
    family: 'sign-in and account',
    action: 'registers a store',
    path: '/server/api/crm/userService/register',
    creates: true,
    async arrive({ page }) {
      await fillRegistration(page);
    },
    async act({ page }) {
      await byTestId(page, 'register-submit').click();
    },
    async after({ page }) {
      await expectRegistrationKept(page);
      // The sign-in button belongs to the screen before this one; its absence shows that the app
      // did not leave the registration as if it had succeeded.
      await expect(byTestId(page, 'login-submit')).toHaveCount(0);
    },
  },
  {
    family: 'sign-in and account',
    action: 'resets the password',
    path: '/server/api/crm/shopService/resetPwd',
    async arrive({ page }) {
      await page.goto('/');
      await byTestId(page, 'login-forget').click();
      await field(page, 'forget-name').fill('上海徐汇分店');
      await field(page, 'forget-phone').fill('13900139002');
      await field(page, 'forget-code').fill('246810');
    },
    async act({ page }) {
      await byTestId(page, 'forget-submit').click();
    },
    // All three typed values must survive, and the user must still be on this form and not back at
    // the sign-in screen. With that the next fault can submit straight away.
    async after({ page }) {
      for (const [id, value] of [
        ['forget-name', '上海徐汇分店'],
        ['forget-phone', '13900139002'],
        ['forget-code', '246810'],
      ])
        await expect(field(page, id)).toHaveValue(value);
      await expectEnabled(byTestId(page, 'forget-submit'));
      await expect(byTestId(page, 'login-submit')).toHaveCount(0);
    },
  },
  {
    family: 'sign-in and account',
    action: "Me tab's silent sign-in",
    path: '/server/api/crm/userService/userLogin',
    async arrive(world) {
      await openMeOf(world.page, world.backend);
    },
    // Entering the Me tab sends the sign-in, so the tab is left and entered again. The visible
    // sign-in made during `arrive` uses the same path, but it lies before the baseline of the
    // first round.
    async act({ page }) {
      await tabButton(page, 'home').click();
      await tabButton(page, 'me').click();
    },
    // The two outcomes are opposites. A refusal must wipe both the stored user and the secure
    // entries, while any other fault must leave both in place, so that a bad connection does not
    // sign the user out.
    async after({ page }, fault) {
      if (isRefusal(fault)) {
        // Refused by the back end: the session ends on the sign-in screen, which holds nothing.
        await expectSignInRoot(page);
        expect(await storedUser(page)).toBeNull();
        expect(await secureEntries(page)).toEqual([]);
        return;
      }
      // Unreachable: the stored record stays on show.
      await expect(byTestId(page, 'me-name')).toHaveText('上海静安总店 （店长）');
      await expectEnabled(byTestId(page, 'me-logout'));
      expect(await storedUser(page)).toMatchObject({ code: 'zongdian' });
      expect(await secureEntries(page)).toEqual(['curPassword']);
    },
    // Only a refusal leaves the user on the sign-in screen. After "refused" and "refused silently"
    // the user signs in again here; from "HTTP 400" on the app is still on the Me tab and nothing
    // is needed. The faults are cleared by now, so this sign-in gets a normal answer. Waiting for
    // the badge makes sure the Me tab has its data before the next round.
    async again(world, fault) {
      if (!isRefusal(fault)) return;
      await typeSignIn(world.page, 'zongdian', 'abc123');
      await tabButton(world.page, 'me').click();
      await expect(byTestId(world.page, 'me-badge-unpay')).toBeVisible();
    },
  },
  {
    family: 'sign-in and account',
    action: 'opens the store page',
    path: '/server/api/crm/shopService/findInfoById/*',
    async arrive(world) {
      await openMeOf(world.page, world.backend);
    },
    async act({ page }) {
      await byTestId(page, 'me-service-store').click();
    },
    // The page opens although its record did not come: it offers the way back, shows no store
    // name, and keeps editing disabled, since there is nothing to edit.
    async after({ page }) {
      const store = page.locator('page-myStore');
      await expect(store.locator('ion-back-button')).toBeVisible();
      await expect(store.getByTestId('store-name')).toHaveCount(0);
      await expect(store.getByTestId('store-edit')).toHaveClass(/item-disabled/);
    },
    async again({ page }) {
      await backTo(page, 'page-myStore');
    },
  },
  {
    family: 'sign-in and account',
    action: 'saves the store record',
    path: '/server/api/crm/shopService/saveInfo',
    async arrive(world) {
      await openMeOf(world.page, world.backend);
      await byTestId(world.page, 'me-service-store').click();
      // Editing is disabled while the record is missing, as the step before this one checks, so
      // the loaded name is awaited before the edit button is tapped.
      await expect(byTestId(world.page, 'store-name')).toHaveText('上海静安总店');
      await byTestId(world.page, 'store-edit').click();
      await field(world.page, 'store-edit-charger').fill('王建军');
    },
    async act({ page }) {
      await byTestId(page, 'store-edit-submit').click();
    },
    async after({ page }) {
      await expect(field(page, 'store-edit-charger')).toHaveValue('王建军');
      await expectEnabled(byTestId(page, 'store-edit-submit'));
    },
  },
  {
    family: 'sign-in and account',
    action: 'saves the delivery address',
    path: '/server/api/crm/shopService/saveInfo',
    async arrive(world) {
      await openMeOf(world.page, world.backend, 'fendian');
      await byTestId(world.page, 'me-service-home').click();
      await byTestId(world.page, 'address-edit').click();
      await field(world.page, 'address-form-detail').fill('天山路100号');
    },
    async act({ page }) {
      await byTestId(page, 'address-form-submit').click();
    },
    async after({ page }) {
      await expect(field(page, 'address-form-detail')).toHaveValue('天山路100号');
      // The test never types this name. It came with the loaded address, so the line shows that
      // the untouched part of the form survives as well as the edited one.
      await expect(field(page, 'address-form-name')).toHaveValue('李晓梅');
      await expectEnabled(byTestId(page, 'address-form-submit'));
    },
  },
  {
    family: 'sign-in and account',
    action: 'changes the password',
    path: '/server/api/crm/userService/changePwd',
    async arrive(world) {
      await openMeOf(world.page, world.backend);
      await byTestId(world.page, 'me-service-store').click();
      await byTestId(world.page, 'store-change-pwd').first().click();
      await field(world.page, 'pwd-old').fill('abc123');
      await field(world.page, 'pwd-new').fill('new-pass-1');
      await field(world.page, 'pwd-confirm').fill('new-pass-1');
    },
    async act({ page }) {
      await byTestId(page, 'pwd-submit').click();
    },
    // All three entries stay as typed, so the user can submit again without retyping, and the
    // secure entry of the session is still there after the failed change.
    async after({ page }) {
      await expect(field(page, 'pwd-old')).toHaveValue('abc123');
      await expect(field(page, 'pwd-new')).toHaveValue('new-pass-1');
      await expect(field(page, 'pwd-confirm')).toHaveValue('new-pass-1');
      await expectEnabled(byTestId(page, 'pwd-submit'));
      expect(await secureEntries(page)).toEqual(['curPassword']);
    },
  },
  {
    family: 'catalogue',
    action: "home tab's summary on entry",
    path: '/server/page/app/index',
    // The home tab is loaded without a fault first. Only then is there something for the failed
    // second load to keep.
    async arrive({ page, backend }) {
      await openAs(page, backend, 'zongdian');
      await expectHomeLoaded(page);
    },
    async act({ page }) {
      await tabButton(page, 'category').click();
      await tabButton(page, 'home').click();
    },
    async after({ page }) {
      // The blocks keep what they showed.
      await expect(byTestId(page, 'home-tile')).not.toHaveCount(0);
      await expect(byTestId(page, 'home-goods').first()).toBeVisible();
    },
  },
  {
    family: 'catalogue',
    action: "head store's store switch",
    path: '/server/page/app/branch',
    async arrive({ page, backend }) {
      await openAs(page, backend, 'zongdian');
      await expectHomeLoaded(page);
    },
    async act({ page }) {
      await chooseStore(page, '上海徐汇分店');
    },
    // The select must show the head store again, not the branch just chosen, because the branch's
    // data never came. That also makes the step repeatable: the next fault can choose the same
    // branch once more without an `again`.
    async after({ page }) {
      await expect(byTestId(page, 'home-store-select')).toContainText('上海静安总店');
      await expect(byTestId(page, 'home-tile')).not.toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    },
  },
  {
    family: 'catalogue',
    action: "home tab's quick re-order",
    path: '/server/api/oms/cartService/saveCart',
    async arrive({ page, backend }) {
      // One known line in the cart gives the badge a fixed "1", against which a re-order that
      // wrongly counted as done would show.
      await fillCart(backend, 's-hq', [['p020', 1]]);
      await openAs(page, backend, 'zongdian');
      await expectHomeLoaded(page);
      await expect(cartBadge(page)).toHaveText('1');
      const before = await byTestId(page, 'home-recent-quantity').first().inputValue();
      await byTestId(page, 'home-recent-plus').first().click();
      // The quantity is raised by one so that it differs from what the page offered by itself; a
      // box reading "1" becomes "2". If the failure reset the row, the check in `after` would find
      // the old number.
      reorderQuantity = String(Number(before) + 1);
      await expect(byTestId(page, 'home-recent-quantity').first()).toHaveValue(reorderQuantity);
    },
    async act({ page }) {
      await byTestId(page, 'home-reorder').click();
    },
    async after({ page }) {
      await expect(byTestId(page, 'home-recent-quantity').first()).toHaveValue(reorderQuantity);
      await expect(cartBadge(page)).toHaveText('1');
      await expectEnabled(byTestId(page, 'home-reorder'));
    },
  },
  {
    family: 'catalogue',
    action: "category tab's goods of a category",
    path: '/server/api/pcm/productService/findProductAndPricesByCatalogCode/*',
    async arrive({ page, backend }) {
      await openAs(page, backend, 'zongdian');
      await openCategoryTab(page);
    },
    async act({ page }) {
      await categoryEntries(page).nth(1).click();
    },
    // The highlight moves to the tapped category at once, while the goods list has nothing new to
    // show and keeps its old rows.
    async after({ page }) {
      // The rows of "全部商品" stay under the new highlight.
      await expect(currentCategory(page)).toHaveText(await categoryEntries(page).nth(1).innerText());
      await expect(goodsRow(page, 'category-row', '清爽控油洗发露')).toBeVisible();
    },
    // Returns to the first category so that tapping the second is a change again. Any request this
    // tap makes is answered normally, as the faults are cleared, and `meet` lets it finish before
    // it arms the next one.
    async again({ page }) {
      await categoryEntries(page).first().click();
      await expect(currentCategory(page)).toHaveText('全部商品');
    },
  },
  {
    family: 'catalogue',
    action: 'searches',
    path: '/server/api/pcm/productService/findProductName',
    async arrive({ page, backend }) {
      await openAs(page, backend, 'zongdian');
      await expectHomeLoaded(page);
      const input = await openSearch(page);
      await input.fill('洗发');
      await input.press('Enter');
      // The first search has to succeed and show its rows, because `after` checks that a failed
      // repeat of the same search leaves text and rows in place.
      await expect(byTestId(page, 'search-row').first()).toBeVisible();
    },
    async act({ page }) {
      await byTestId(page, 'search-input').press('Enter');
    },
    async after({ page }) {
      await expect(byTestId(page, 'search-input')).toHaveValue('洗发');
      await expect(goodsRow(page, 'search-row', '清爽控油洗发露')).toBeVisible();
    },
  },
  {
    family: 'catalogue',
    action: 'opens a goods detail',
    path: '/server/api/pcm/productService/findInfoByInventory',
    async arrive({ page, backend }) {
      await openAs(page, backend, 'zongdian');
      await openCategoryTab(page);
    },
    async act({ page }) {
      await goodsRow(page, 'category-row', '清爽控油洗发露').click();
    },
    // The page is open but empty: no stock state, no price, and adding to the cart disabled,
    // because the user would otherwise order goods whose price never arrived.
    async after({ page }) {
      const detail = shownPage(page, 'page-goodsDetail');
      await expect(detail.locator('ion-back-button')).toBeVisible();
      // No stock state or price it did not receive.
      await expect(detail.getByTestId('detail-stock')).toHaveCount(0);
      await expect(detail.getByTestId('detail-add')).toBeDisabled();
      await expect(detail.locator('ion-content')).not.toContainText('￥');
    },
    async again({ page }) {
      await backTo(page, 'page-goodsDetail');
    },
  },
  {
    family: 'catalogue',
    action: 'adds goods to the cart',
    path: '/server/api/oms/cartService/saveCart',
    async arrive({ page, backend }) {
      await fillCart(backend, 's-hq', [['p020', 1]]);
      await openAs(page, backend, 'zongdian');
      await openCategoryTab(page);
      await goodsRow(page, 'category-row', '清爽控油洗发露').click();
      await expectDetailOf(page, '清爽控油洗发露');
      // Two taps take the quantity from 1 to 3. A value other than the initial one lets `after`
      // tell a kept quantity from a reset one.
      await byTestId(page, 'detail-plus').click();
      await byTestId(page, 'detail-plus').click();
    },
    async act({ page }) {
      await byTestId(page, 'detail-add').click();
    },
    async after({ page }) {
      await expectDetailOf(page, '清爽控油洗发露');
      await expect(byTestId(page, 'detail-quantity')).toHaveValue('3');
      await expectEnabled(byTestId(page, 'detail-add'));
      // Still the single line that `fillCart` put there, so the failed request was not counted
      // into the badge.
      await expect(cartBadge(page)).toHaveText('1');
    },
  },
  {
    family: 'catalogue',
    action: "video tab's ranks on entry",
    path: '/server/api/crm/rankService/listInfosBySort',
    async arrive({ page, backend }) {
      await openAs(page, backend, 'zongdian');
      await tabButton(page, 'video').click();
      // The tab's first load must be complete before it is left, so that the request met by the
      // fault is the one of the second entry.
      await expect(byTestId(page, 'video-block').first()).toBeVisible();
    },
    async act({ page }) {
      await tabButton(page, 'home').click();
      await tabButton(page, 'video').click();
    },
    async after({ page }) {
      await expect(byTestId(page, 'video-type').first()).toBeVisible();
    },
  },
  {
    family: 'cart',
    action: "cart tab's cart on entry",
    path: '/server/api/oms/cartService/findCartByShopId/*',
    async arrive({ page, backend }) {
      await fillCart(backend, 's-hq', [['p001', 2]]);
      await openCart(page, backend, 'zongdian');
    },
    async act({ page }) {
      await tabButton(page, 'home').click();
      await tabButton(page, 'cart').click();
    },
    async after({ page }) {
      // Nothing is published: the badge keeps its number; the lines of this entry stay unread.
      await expect(byTestId(page, 'cart-line')).toHaveCount(0);
      // The badge counts lines and not pieces: two pieces of one product make "1". It must keep
      // that number although the line itself is not on show.
      await expect(cartBadge(page)).toHaveText('1');
    },
  },
  {
    family: 'cart',
    action: "cart tab's freight rule on entry",
    path: '/server/api/sym/freightService/findByStoreIdAndCode',
    async arrive({ page, backend }) {
      await fillCart(backend, 's-hq', [['p001', 2]]);
      await openCart(page, backend, 'zongdian');
    },
    async act({ page }) {
      await tabButton(page, 'home').click();
      await tabButton(page, 'cart').click();
    },
    // A missing freight rule must not cost the user the cart: the line is shown and settling stays
    // possible.
    async after({ page }) {
      await expect(cartLine(page, '清爽控油洗发露')).toBeVisible();
      await expectEnabled(byTestId(page, 'cart-settle'));
    },
  },
  {
    family: 'cart',
    action: 'deletes a line',
    path: '/server/api/oms/cartService/deleteCartLineById/*',
    async arrive({ page, backend }) {
      await fillCart(backend, 's-hq', [
        ['p001', 2],
        ['p003', 1],
      ]);
      await openCart(page, backend, 'zongdian');
    },
    async act({ page }) {
      await cartLine(page, '防脱固发洗发水').getByTestId('cart-line-delete').click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.getByRole('button', { name: '确认' }).click();
      // The sheet has to be gone before the step ends, so that the alert and the screen behind it
      // are checked without another overlay on top.
      await expect(sheet).toHaveCount(0);
    },
    async after({ page }) {
      // Both lines remain. The line leaves the list only once the back end has confirmed the
      // deletion, so the next fault can try to delete the same one.
      await expect(byTestId(page, 'cart-line')).toHaveCount(2);
      await expect(cartLine(page, '防脱固发洗发水')).toBeVisible();
    },
  },
  {
    family: 'cart',
    action: 'settles (the stock check)',
    path: '/server/api/oms/inventoryService/judge/inventor',
    async arrive({ page, backend }) {
      await fillCart(backend, 's-hq', [['p001', 2]]);
      await openCart(page, backend, 'zongdian');
      // Ticked once for all rounds. The "结算(1)" expected in `after` means that the tick of the one
      // line survived the failure, so no round has to tick it again.
      await byTestId(page, 'cart-select-all').click();
    },
    async act({ page }) {
      await byTestId(page, 'cart-settle').click();
    },
    async after({ page }) {
      await expectEnabled(byTestId(page, 'cart-settle'));
      await expect(byTestId(page, 'cart-settle')).toHaveText('结算(1)');
      await expect(page.locator('page-orderDetail')).toHaveCount(0);
    },
  },
  {
    family: 'cart',
    action: 'leaves the cart (the save of changed quantities)',
    path: '/server/api/oms/cartService/saveCartLines',
    async arrive({ page, backend }) {
      await fillCart(backend, 's-hq', [['p001', 2]]);
      await openCart(page, backend, 'zongdian');
    },
    // Tapping plus gives the page a changed quantity to save; leaving the tab then sends the save.
    // Every round makes a new change in this way.
    async act({ page }) {
      await cartLine(page, '清爽控油洗发露').getByTestId('cart-line-plus').click();
      await tabButton(page, 'home').click();
    },
    // The save runs while the user is already moving on, so its failure must not hold the user in
    // the cart: the home tab opens and loads as usual.
    async after({ page }) {
      await expectHomeLoaded(page);
    },
    // Opens the cart again and lets its requests finish, so that the next round changes a line
    // that is fully loaded.
    async again({ page, backend }) {
      await tabButton(page, 'cart').click();
      await expect(cartLine(page, '清爽控油洗发露')).toBeVisible();
      await settled(page, backend);
    },
  },
  {
    family: 'confirmation and order',
    action: "confirmation's coupons on arrival",
    path: '/server/api/crm/couponService/findMyCoupons',
    moment: MONDAY_10,
    async arrive({ page, backend }) {
      await fillCart(backend, 's-hq', [['p001', 2]]);
      await openCart(page, backend, 'zongdian');
      await byTestId(page, 'cart-select-all').click();
    },
    async act({ page }) {
      await byTestId(page, 'cart-settle').click();
    },
    async after({ page }) {
      // Unknown coupons: neither a count nor "无可使用优惠券".
      await expect(byTestId(page, 'order-coupon')).toHaveText('使用优惠券');
      await expect(byTestId(page, 'order-total')).toHaveText('￥105.84');
      await expectEnabled(byTestId(page, 'order-submit'));
    },
    async again({ page, backend }) {
      await backTo(page, 'page-orderDetail');
      // The cart reads its lines again on entry, none of them ticked.
      await expect(cartLine(page, '清爽控油洗发露')).toBeVisible();
      // The tick has to wait until the cart is quiet. A line list arriving after the tap would
      // replace the ticked line with an unticked one, and settling would have nothing to act on.
      await settled(page, backend);
      await byTestId(page, 'cart-select-all').click();
      // Confirms that the tick has reached the settle button, which is the state `act` starts
      // from.
      await expect(byTestId(page, 'cart-settle')).toHaveText('结算(1)');
    },
  },
  {
    family: 'confirmation and order',
    action: 'submits the order',
    path: '/server/confirm/order',
    moment: MONDAY_10,
    creates: true,
    async arrive({ page, backend }) {
      // Without coupons in the fake back end, the order is placed with none chosen, so this step
      // is about the order request alone. The coupon check has a step of its own.
      await backend.setTable('coupons', []);
      await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
      // The clocks stand at Monday the 28th and this store delivers on Monday, Wednesday and
      // Friday with one day's notice, so the 30th, a Wednesday, can be chosen. `after` looks for
      // the same day as "2026-12-30".
      await chooseDeliveryDay(page, 30);
    },
    async act({ page }) {
      await byTestId(page, 'order-submit').click();
    },
    async after({ page }) {
      await expect(byTestId(page, 'order-delivery-date')).toContainText('2026-12-30');
      await expectEnabled(byTestId(page, 'order-submit'));
      await expect(page.locator('page-payOrder')).toHaveCount(0);
    },
  },
  {
    family: 'confirmation and order',
    action: "order's coupon check (the order goes on)",
    path: '/server/api/crm/couponService/verifyCouponApp',
    moment: MONDAY_10,
    async arrive({ page, backend }) {
      // Saved before any order is placed, because a successful order uses up the coupon and
      // `again` has to put the table back.
      storeCoupons = await backend.table('coupons');
      await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 2]]);
      // A coupon chosen by default.
      await expect(byTestId(page, 'order-coupon')).toHaveText(/^使用优惠券./);
      // The label can be followed by a count of usable coupons, by the note that there are none,
      // or by a chosen coupon. Ruling out the first two leaves the chosen one, without which the
      // order would have no coupon to check.
      await expect(byTestId(page, 'order-coupon')).not.toContainText(/张可用|无可使用/);
      await chooseDeliveryDay(page, 30);
    },
    async act({ page }) {
      await byTestId(page, 'order-submit').click();
    },
    // Here the failure is not an obstacle: the order is placed anyway and the payment page opens.
    // The faulted request itself creates nothing, so the step is not marked `creates` and meets
    // all faults in one test.
    async after({ page }) {
      await expect(page.locator('page-payOrder')).toBeVisible();
    },
    async again(world) {
      // The order before used up its coupon.
      await world.backend.setTable('coupons', storeCoupons);
      // Starts over from the beginning, since each round ends with a placed order. The coupons
      // must be restored before this call, because `arrive` saves the table anew and would
      // otherwise keep the used-up state. `this` is the step only because `meet` calls the hook as
      // `step.again`; calling it detached, or writing it as an arrow function, would break the
      // line.
      await this.arrive(world);
    },
  },
  {
    family: 'payment and upload',
    action: 'pays by monthly settlement',
    path: '/server/api/oms/orderService/pay/order',
    moment: MONDAY_10,
    creates: true,
    async arrive({ page, backend }) {
      await backend.setTable('coupons', []);
      await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
    },
    async act({ page }) {
      await payBy(page, '月结');
    },
    // The chosen method stays selected and the confirm button usable, so the user can pay again.
    // The completion page must not appear for a payment that failed.
    async after({ page }) {
      await expect(page.locator('page-payOrder ion-radio[data-method="月结"]')).toHaveClass(/radio-checked/);
      await expectEnabled(byTestId(page, 'pay-confirm'));
      await expect(page.locator('page-order-complete')).toHaveCount(0);
    },
  },
  {
    family: 'payment and upload',
    action: 'signs an Alipay payment (no message of its own)',
    path: '/server2/upload/alipaySign',
    moment: MONDAY_10,
    // An empty list is a real expectation: `closeAlerts` then checks that no alert stands on the
    // screen. Leaving `alerts` out would instead expect the client's text.
    alerts: () => [],
    direct: true,
    async arrive({ page, backend }) {
      await backend.setTable('coupons', []);
      await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
    },
    async act({ page }) {
      await payBy(page, '支付宝');
    },
    async after({ page, requests }) {
      await expectEnabled(byTestId(page, 'pay-confirm'));
      await expect(page.locator('page-order-complete')).toHaveCount(0);
      // The count covers the whole test, so it says that in no round so far was an order reported
      // as paid after its signature had failed.
      expect(requests.count('/server/api/oms/orderService/pay/order')).toBe(0);
    },
  },
  {
    family: 'payment and upload',
    action: 'uploads the transfer voucher',
    path: '/server2/upload/uploadFromApp',
    moment: MONDAY_10,
    // The upload's own alert, whatever went wrong; the client's is not involved.
    alerts: () => [TOO_LARGE],
    direct: true,
    async arrive(world) {
      await openVoucherUpload(world.page, world.backend);
    },
    async act({ page }) {
      await byTestId(page, 'upload-submit').click();
    },
    async after({ page }) {
      // The chosen picture stays, so the next fault can submit it again without a new choice from
      // the album.
      await expect(byTestId(page, 'upload-picture')).toHaveCount(1);
      await expectEnabled(byTestId(page, 'upload-submit'));
      await expect(page.locator('page-myOrder')).toHaveCount(0);
    },
  },
  {
    family: 'payment and upload',
    action: "voucher's status change",
    path: '/server/api/oms/orderService/pay/order',
    moment: MONDAY_10,
    creates: true,
    async arrive(world) {
      await openVoucherUpload(world.page, world.backend);
    },
    // One tap uploads the picture and then changes the order's status. Only the second request's
    // path carries the fault, so the upload itself gets a normal answer.
    async act({ page }) {
      await byTestId(page, 'upload-submit').click();
    },
    async after({ page }) {
      await expect(byTestId(page, 'upload-picture')).toHaveCount(1);
      await expectEnabled(byTestId(page, 'upload-submit'));
      await expect(page.locator('page-myOrder')).toHaveCount(0);
    },
  },
  {
    family: 'orders and returns',
    action: 'order list on entry',
    path: ORDER_LIST,
    async arrive(world) {
      await openMeOf(world.page, world.backend);
    },
    async act({ page }) {
      await byTestId(page, 'me-orders-all').click();
    },
    // An unread list has to look different from an empty one: neither cards nor the empty note may
    // show, since the app does not know whether there are orders.
    async after({ page }) {
      const list = page.locator('page-myOrder');
      await expect(list.locator('ion-back-button')).toBeVisible();
      // No cards, counts or empty blocks it did not receive.
      await expect(list.getByTestId('order-card')).toHaveCount(0);
      await expect(list.getByTestId('orders-empty')).toHaveCount(0);
    },
    async again({ page }) {
      await backTo(page, 'page-myOrder');
      // Waits until the Me tab is really back on show, as the next round taps its order entry at
      // once.
      await expect(byTestId(page, 'me-logout')).toBeVisible();
    },
  },
  {
    family: 'orders and returns',
    action: 'cancels an order from the list',
    path: CANCEL_ORDER,
    async arrive({ page, backend }) {
      await openOrders(page, backend, 'zongdian', 'me-order-unpay');
    },
    // The request leaves only after the question is answered, so opening, checking and confirming
    // it all belong to the action.
    async act({ page }) {
      await orderCard(page, 'DD202612210002').getByRole('button', { name: '取消订单' }).click();
      await expectQuestion(page, '确认取消订单吗？');
      await answerQuestion(page, '确认');
    },
    async after({ page }) {
      const card = orderCard(page, 'DD202612210002');
      // The pair of buttons is that of an unpaid order. Finding it unchanged shows that the card
      // was not turned into a cancelled one before the back end agreed.
      await expect(cardButtons(card)).toHaveText(['取消订单', '前往付款']);
      await expectEnabled(card.getByRole('button', { name: '取消订单' }));
    },
  },
  {
    family: 'orders and returns',
    action: 'confirms receipt from the list',
    path: ORDER_STATUS,
    async arrive({ page, backend }) {
      await openOrders(page, backend, 'zongdian', 'me-order-unreceive');
    },
    async act({ page }) {
      await orderCard(page, 'DD202612220010').getByRole('button', { name: '确认收货' }).click();
      await expectQuestion(page, '确认收货');
      await answerQuestion(page, '确认');
    },
    async after({ page }) {
      const card = orderCard(page, 'DD202612220010');
      await expectEnabled(card.getByRole('button', { name: '确认收货' }));
      // The order must still wait for receipt; a status changed ahead of the answer would take the
      // button away and leave the next round nothing to tap.
      await expect(card.getByTestId('order-status')).toHaveText('待收货');
    },
  },
  {
    family: 'orders and returns',
    action: 'opens an order detail',
    path: ORDER_BY_ID,
    async arrive({ page, backend }) {
      await openOrders(page, backend, 'zongdian', 'me-order-unreceive');
    },
    async act({ page }) {
      await orderCard(page, 'DD202612220010').getByTestId('order-line').first().click();
    },
    async after({ page }) {
      const detail = page.locator('page-completeOrder');
      await expect(detail.locator('ion-back-button')).toBeVisible();
      // Order codes begin with "DD", so the label is there but carries no code, and no action is
      // offered for an order that was not read.
      await expect(detail.getByTestId('detail-code')).not.toContainText('DD');
      await expect(detail.getByTestId('detail-action')).toHaveCount(0);
    },
    async again({ page }) {
      await backTo(page, 'page-completeOrder');
    },
  },
  {
    family: 'orders and returns',
    action: 'confirms receipt in the order detail',
    path: ORDER_STATUS,
    async arrive({ page, backend }) {
      await openOrders(page, backend, 'zongdian', 'me-order-unreceive');
      await orderCard(page, 'DD202612220010').getByTestId('order-line').first().click();
      // The code appears once the order is loaded. Waiting for it keeps the detail's own loading
      // out of the first round.
      await expect(byTestId(page, 'detail-code')).toHaveText('订单编号DD202612220010');
    },
    async act({ page }) {
      await byTestId(page, 'detail-action').click();
      await expectQuestion(page, '确认收货');
      await answerQuestion(page, '确认');
    },
    async after({ page }) {
      await expect(byTestId(page, 'detail-code')).toHaveText('订单编号DD202612220010');
      await expect(byTestId(page, 'detail-status-name')).toHaveText('待收货');
      await expectEnabled(byTestId(page, 'detail-action'));
    },
  },
  {
    family: 'orders and returns',
    action: 'requests a return (the return record)',
    path: SAVE_RETURN,
    async arrive(world) {
      await openReturnOf(world.page, world.backend);
    },
    async act({ page }) {
      await confirmReturn(page);
    },
    // A failed save keeps the user on the confirmation page with everything entered, so each
    // further fault just confirms again.
    async after({ page }) {
      await expectReturnKept(page);
    },
  },
  {
    family: 'orders and returns',
    action: "requests a return (the order's status)",
    path: ORDER_STATUS,
    async arrive(world) {
      await openReturnOf(world.page, world.backend);
    },
    async act({ page }) {
      await confirmReturn(page);
    },
    // In the first round the return record is saved and the status change after it fails. Later
    // rounds confirm the same form, and the page has to remember the saved record: the count runs
    // from the start of the test and must still be 1 after the ninth fault.
    async after({ page, requests }) {
      await expectReturnKept(page);
      // The return record is saved once; a retry changes the status only.
      expect(requests.count(SAVE_RETURN)).toBe(1);
    },
  },
  {
    family: 'orders and returns',
    action: 'return list on entry',
    path: RETURNS,
    async arrive({ page }) {
      await openMeTab(page, 'fendian');
    },
    async act({ page }) {
      await byTestId(page, 'me-order-return').click();
    },
    async after({ page }) {
      await expect(byTestId(page, 'returns-title')).toHaveText('退换/售后记录');
      await expect(byTestId(page, 'return-card')).toHaveCount(0);
    },
    async again({ page }) {
      await backTo(page, 'page-returnOrder');
    },
  },
  {
    family: 'orders and returns',
    action: 'confirms a refund arrived',
    path: RETURN_STATUS,
    async arrive({ page, backend }) {
      await openReturns(page, backend, 'fendian');
    },
    async act({ page }) {
      await returnCard(page, 'DD202611200021').getByTestId('return-arrived').click();
      // The question is the topmost alert, hence `last`. Its button reads "确认", unlike the "确定" of
      // the client's alerts that `closeAlerts` taps afterwards.
      await page.locator('ion-alert').last().getByRole('button', { name: '确认' }).click();
    },
    async after({ page }) {
      const card = returnCard(page, 'DD202611200021');
      await expect(card.getByTestId('return-status')).toHaveText('待确认到账');
      await expectEnabled(card.getByTestId('return-arrived'));
    },
  },
  {
    family: 'orders and returns',
    action: 'delivery schedule on entry',
    path: FREIGHT,
    async arrive({ page }) {
      await openMeTab(page, 'zongdian');
    },
    async act({ page }) {
      await byTestId(page, 'me-service-ordermessage').click();
    },
    // Just the page and its way back are required here; that it has some text and no leftover
    // overlay is checked by `expectDrawn` for every step.
    async after({ page }) {
      await expect(page.locator('page-ordermessage ion-back-button')).toBeVisible();
    },
    async again({ page }) {
      await backTo(page, 'page-ordermessage');
    },
  },
  {
    family: 'invoices',
    action: 'saves the invoice note',
    path: NOTE_SAVE,
    async arrive(world) {
      await openMeOf(world.page, world.backend);
      await byTestId(world.page, 'me-service-store').click();
      await byTestId(world.page, 'store-invoice').click();
      await byTestId(world.page, 'invoice-note').fill('开票名称：上海静安总店');
    },
    async act({ page }) {
      await byTestId(page, 'invoice-note-submit').click();
    },
    async after({ page }) {
      await expect(byTestId(page, 'invoice-note')).toHaveValue('开票名称：上海静安总店');
      await expectEnabled(byTestId(page, 'invoice-note-submit'));
    },
  },
  {
    family: 'invoices',
    action: 'invoice titles on entry',
    path: TITLE_LIST,
    async arrive(world) {
      await openMeOf(world.page, world.backend);
    },
    async act({ page }) {
      await byTestId(page, 'me-service-invoiceMessage').click();
    },
    async after({ page }) {
      await expect(page.locator('page-invoiceMessage ion-back-button')).toBeVisible();
      await expect(byTestId(page, 'invoice-title-row')).toHaveCount(0);
      await expectEnabled(byTestId(page, 'invoice-title-add'));
    },
    async again({ page }) {
      await backTo(page, 'page-invoiceMessage');
    },
  },
  {
    family: 'invoices',
    action: 'opens a saved invoice title',
    path: '/server/api/oms/invoiceMessageService/findInfoById/*',
    async arrive({ page, backend }) {
      await openFromMe(page, backend, 'zongdian', 'invoiceMessage');
      // Both titles must be listed before the second one is opened, since `act` picks it by
      // position.
      await expect(byTestId(page, 'invoice-title-row')).toHaveCount(2);
    },
    async act({ page }) {
      await byTestId(page, 'invoice-title-edit').nth(1).click();
    },
    // A failed load gives a visible failure state with a reload button, not an empty form that
    // could be mistaken for a new title.
    async after({ page }) {
      await expect(byTestId(page, 'invoice-title-load-failed')).toBeVisible();
      await expectEnabled(byTestId(page, 'invoice-title-reload'));
    },
    async again({ page }) {
      await backTo(page, 'page-addInvoiceMessage');
    },
  },
  {
    family: 'invoices',
    action: 'saves an invoice title',
    path: TITLE_SAVE,
    async arrive({ page, backend }) {
      await openFromMe(page, backend, 'zongdian', 'invoiceMessage');
      await byTestId(page, 'invoice-title-edit').nth(1).click();
      // The saved value must have arrived before it is overwritten; otherwise the late answer
      // could replace the text typed on the next line.
      await expect(field(page, 'invoice-form-rise')).toHaveValue('上海静安总店');
      await fill(page, 'invoice-form-rise', '上海静安总店（开票）');
    },
    async act({ page }) {
      await byTestId(page, 'invoice-title-save').click();
    },
    async after({ page }) {
      await expect(field(page, 'invoice-form-rise')).toHaveValue('上海静安总店（开票）');
      // The region was loaded and never touched by the test, so it shows that a failed save keeps
      // the rest of the form too.
      await expect(byTestId(page, 'invoice-form-region')).toHaveText('上海市 市辖区 徐汇区');
      await expectEnabled(byTestId(page, 'invoice-title-save'));
      await expect(page.locator('ion-toast')).toHaveCount(0);
    },
  },
  {
    family: 'invoices',
    action: 'deletes an invoice title',
    path: TITLE_DELETE,
    async arrive({ page, backend }) {
      await openFromMe(page, backend, 'zongdian', 'invoiceMessage');
      await expect(byTestId(page, 'invoice-title-row')).toHaveCount(2);
    },
    async act({ page }) {
      await byTestId(page, 'invoice-title-delete').first().click();
      // Picked by its text, because the alert that follows the failed request is an `ion-alert` as
      // well.
      const question = page.locator('ion-alert').filter({ hasText: '确定删除该发票信息吗？' });
      await question.getByRole('button', { name: '是' }).click();
      // `closeAlerts` counts every `ion-alert` on the page, so the question must have left before
      // the failure's own alert is judged.
      await expect(question).toHaveCount(0);
    },
    // The count of list requests runs from the start of the test. The user never leaves the page,
    // so the single read on entry must remain the only one after all rounds; a reload would make
    // it 2.
    async after({ page, requests }) {
      await expect(byTestId(page, 'invoice-title-row')).toHaveCount(2);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // No reload after a failed deletion.
      expect(requests.count(TITLE_LIST)).toBe(1);
    },
  },
  {
    family: 'invoices',
    action: 'invoice order choice on entry',
    path: APPLICATION_LIST,
    async arrive(world) {
      // One completed order exists that could be invoiced, so an empty list in `after` comes from
      // the failed request and not from a lack of orders.
      await installOrdersOnly(world.backend, [completedOrder('s-hq', 1)]);
      await openMeOf(world.page, world.backend);
    },
    async act({ page }) {
      await byTestId(page, 'me-service-invoice').click();
    },
    async after({ page }) {
      await expect(page.locator('page-invoice ion-back-button')).toBeVisible();
      await expect(byTestId(page, 'invoice-order')).toHaveCount(0);
    },
    async again({ page }) {
      await backTo(page, 'page-invoice');
    },
  },
  {
    family: 'invoices',
    action: 'requests an invoice',
    path: APPLY,
    async arrive({ page, backend }) {
      await installOrdersOnly(backend, [completedOrder('s-hq', 1), completedOrder('s-hq', 2)]);
      await openFromMe(page, backend, 'zongdian', 'invoice');
      await tickOrder(page, 'DD20261100001');
      await tickOrder(page, 'DD20261100002');
      await byTestId(page, 'invoice-open').click();
      // The page that opens has requests of its own; they must be answered before a saved title
      // can be chosen from its list.
      await settled(page, backend);
      await choose(page, 'confirm-invoice-choice', '普票 企业 上海静安总店 91310106MA1FL0XX2K');
    },
    async act({ page }) {
      await byTestId(page, 'confirm-invoice-submit').click();
    },
    async after({ page }) {
      await expect(page.locator('page-confirm-invoice')).toBeVisible();
      await expect(field(page, 'invoice-form-rise')).toHaveValue('上海静安总店');
      await expectEnabled(byTestId(page, 'confirm-invoice-submit'));
      await expect(page.locator('ion-toast')).toHaveCount(0);
    },
  },
  {
    family: 'chat and socket',
    action: 'chat history on entry',
    path: HISTORY,
    async arrive({ page, backend }) {
      await openAs(page, backend, 'zongdian');
      await expectHomeLoaded(page);
    },
    async act({ page }) {
      await byTestId(page, 'home-service').click();
    },
    // Without its history the chat is empty but still usable: the send button works even though no
    // earlier message could be shown.
    async after({ page }) {
      await expect(chatPage(page).locator('ion-back-button')).toBeVisible();
      await expect(chatMessages(page)).toHaveCount(0);
      await expectEnabled(byTestId(page, 'chat-send'));
    },
    async again({ page }) {
      await backTo(page, 'page-chatdetails');
    },
  },
  {
    family: 'chat and socket',
    action: 'sends a text',
    path: SEND,
    async arrive({ page, backend }) {
      await openChat(page, backend, 'zongdian');
    },
    // The text is typed anew each time. Failed messages stay in the list, so it grows by one per
    // round, and `after` therefore looks at the last entry only.
    async act({ page }) {
      await byTestId(page, 'chat-input').fill('请问何时发货？');
      await byTestId(page, 'chat-send').click();
    },
    async after({ page }) {
      // The message stays in the list, marked as not sent.
      const last = chatMessages(page).last();
      await expect(last.getByTestId('chat-text')).toHaveText('请问何时发货？');
      await expect(last.getByTestId('chat-pending')).toBeVisible();
      await expectEnabled(byTestId(page, 'chat-send'));
    },
  },
  {
    family: 'chat and socket',
    action: 'sends a picture (the upload)',
    path: CHAT_UPLOAD,
    direct: true,
    alerts: () => [TOO_LARGE],
    async arrive({ page, backend }) {
      await openChat(page, backend, 'zongdian');
      // Counted once for all rounds. Unlike a text, a picture whose upload failed leaves no
      // message behind, so the number must be the same after each fault.
      chatCount = await chatMessages(page).count();
    },
    async act({ page }) {
      await chooseFiles(page, async () => {
        await byTestId(page, 'chat-camera').click();
        await page.locator('ion-action-sheet').getByRole('button', { name: '从相册选择' }).click();
      }, [pictureFile('chat.png')]);
    },
    async after({ page }) {
      await expect(chatMessages(page)).toHaveCount(chatCount);
      await expectEnabled(byTestId(page, 'chat-camera'));
    },
  },
  {
    family: 'chat and socket',
    action: 'notices on entry (the list)',
    path: '/server/api/crm/noticeService/findNoticByShopId/*',
    async arrive(world) {
      await openMeOf(world.page, world.backend);
    },
    async act({ page }) {
      await byTestId(page, 'me-service-message').click();
    },
    // Like the order list, an unread notice list shows neither entries nor the empty note.
    async after({ page }) {
      const notices = page.locator('page-systemMessage');
      await expect(notices.locator('ion-back-button')).toBeVisible();
      await expect(notices.getByTestId('notice')).toHaveCount(0);
      await expect(notices.getByTestId('notices-empty')).toHaveCount(0);
    },
    async again({ page }) {
      await backTo(page, 'page-systemMessage');
    },
  },
  {
    family: 'chat and socket',
    action: 'notices on entry (marked read)',
    path: '/server/api/crm/shopNoticeService/updateStatusByShopId/*',
    // After the client's alert, the page's own.
    alerts: (fault) => [fault.text, { subHeader: FALLBACK }],
    async arrive(world) {
      await openMeOf(world.page, world.backend);
    },
    async act({ page }) {
      await byTestId(page, 'me-service-message').click();
    },
    // Only marking the notices as read failed. The list came through a request of its own and has
    // to stay visible.
    async after({ page }) {
      await expect(page.locator('page-systemMessage').getByTestId('notice').first()).toBeVisible();
    },
    async again({ page }) {
      await backTo(page, 'page-systemMessage');
    },
  },
  {
    family: 'chat and socket',
    action: "chat page's socket on entry (nothing shown)",
    path: '/wss/websocket/*',
    direct: true,
    // No alert is expected when the socket fails. The list below leaves out the two refusals,
    // which are answers of the back end with `success` false, and keeps the seven other faults.
    alerts: () => [],
    faults: ['HTTP 400', 'HTTP 404', 'HTTP 500', 'HTTP 503', 'dropped', 'not JSON', 'no answer'],
    async arrive({ page, backend }) {
      await openAs(page, backend, 'zongdian');
      await expectHomeLoaded(page);
    },
    // Opening the chat opens the socket. The request watch records sockets under the method "WS",
    // and as this step names no method they count. The check in `meet` for one more request thus
    // also shows that the page did not reconnect by itself while the app settled.
    async act({ page }) {
      await byTestId(page, 'home-service').click();
    },
    async after({ page, backend }, fault) {
      if (fault.inject.kind === 'nonjson') {
        // Open, and its unreadable frame ignored.
        expect(framesReceived(page)).toContain('<html><body>Bad Gateway</body></html>');
      } else {
        // A user who never connected has no entry, hence the default 0. "no answer" runs after
        // "not JSON" in the same test, and that round does open a socket, so the 0 also requires
        // that leaving the chat page closed it.
        expect((await backend.socketConnections())['u-hq'] ?? 0).toBe(0);
      }
      // The chat works without its socket: the history is read and a text goes out.
      await expect(chatMessages(page).first()).toBeVisible();
      await byTestId(page, 'chat-input').fill('有人吗');
      await byTestId(page, 'chat-send').click();
      await expect(chatMessages(page).last().getByTestId('chat-pending')).toHaveCount(0);
    },
    async again({ page }) {
      await backTo(page, 'page-chatdetails');
    },
  },
];

/** One fault of a step: the request goes out once, the alerts come, then the screen is checked. */
async function meet(world: World, step: Step, fault: FaultCase): Promise<void> {
  const { page, backend, requests, errors } = world;
  // Quiet already, unless the checks or the way back since set something off.
  if (requests.total() !== world.quietAt) await settled(page, backend);
  // Throws away the lines from `arrive` or `again`, so the check near the end judges this fault
  // alone.
  errors.take();
  // Taken only after the app is quiet. A late request to the same path would otherwise count as
  // the action's own and use up the single fault.
  const before = requests.count(step.path, step.method);
  // A dropped request is dropped again when the browser resends it by itself.
  const times = fault.inject.kind === 'drop' ? undefined : 1;
  // Without `times` the fault stays armed until `clearFaults`, which is what a dropped request
  // needs. The other faults apply once, so a repeat by the app would be answered normally and be
  // caught by the count below.
  await backend.fault({ path: step.path, method: step.method, ...fault.inject, times });
  await step.act(world);
  await expectSent(requests, step.path, before, step.method);
  if (fault.inject.kind === 'hang') {
    // Only the hung request may run into the time-out: the others sent with it answer first.
    await expect
      .poll(() => requests.openBesides(step.path), { message: 'the other requests answered' })
      .toBe(0);
    // Moves the page's clock by the client's full waiting time, so its time-out fires at once and
    // the test does not really wait 30 seconds.
    await page.clock.fastForward(ANSWER_WAIT_MS);
  }
  // True only for a step that creates something together with a fault that may hide a finished
  // job. Submitting an order with "HTTP 503" takes the loose checks; the same step with "refused"
  // takes the full ones, since a refused order was surely not placed.
  const lostHere = step.creates && fault.lost;
  if (lostHere) {
    // What follows a lost answer is the page's own business; here only that it stays whole.
    await settled(page, backend);
    // Comes after the app has settled. Lifting a drop earlier could let the browser's own resend
    // through, and the request would then succeed in the middle of the round.
    await backend.clearFaults();
    await closeAnyAlerts(page);
  } else {
    // The default applies only when a step has no `alerts` at all. An empty list is not nullish,
    // so it stays empty and means that no alert may show.
    await closeAlerts(page, step.alerts?.(fault) ?? [fault.text]);
    await backend.clearFaults();
  }
  await settled(page, backend);
  // Lets the next round skip waiting when nothing was sent since. If 57 requests were seen here
  // and the way back makes two more, the next round finds 59 and settles first. In the first round
  // the value is undefined, so it settles in any case.
  world.quietAt = requests.total();
  // One action may send one request. With a baseline of 0 the count must be 1 now; a 2 means that
  // the app repeated the request on its own, which for an order or a payment could do the work
  // twice.
  expect(requests.count(step.path, step.method), 'a second request went out by itself').toBe(before + 1);
  if (lostHere) {
    // The page may ask or report something more once its follow-up requests are answered, so the
    // alerts are cleared a second time before the header is looked for.
    await closeAnyAlerts(page);
    await expect(page.locator('ion-header, header').filter({ visible: true }).first()).toBeVisible();
  } else {
    await expectDrawn(page);
    await step.after(world, fault);
  }
  // The client writes one console line for a 404 and none for the other faults. Requests sent past
  // the client write none even then, so any additional error line fails the step.
  expect(errors.take()).toEqual(fault.name === 'HTTP 404' && !step.direct ? [NOT_FOUND_LINE] : []);
  // After a lost answer there is no way back to take: such a fault is the only one in its test.
  if (!lostHere) await step.again?.(world, fault);
}

/**
 * The order matters. The watches hear only what happens after they are attached, and the clock
 * must be replaced before the app loads and starts its timers, so both come before `arrive`, which
 * opens the first page.
 */
async function enter(page: Page, backend: StandInClient, step: Step): Promise<World> {
  const world: World = { page, backend, requests: watchRequests(page), errors: watchPageErrors(page) };
  // Needed even without a fixed moment, because `meet` can fast-forward only a clock that was
  // installed.
  if (step.moment === undefined) await page.clock.install();
  else await setClocks(page, backend, step.moment);
  await step.arrive(world);
  return world;
}

test.describe('every request family survives every fault of the back end and the network', () => {
  for (const step of STEPS) {
    // A step without a list yields undefined here, which becomes true, so it gets all nine faults.
    const tried = FAULTS.filter((fault) => step.faults?.includes(fault.name) ?? true);
    // For a creating step this leaves six faults, because "HTTP 503", "dropped" and "no answer"
    // are the ones marked as lost. For the other steps nothing is taken out.
    const shared = tried.filter((fault) => !(step.creates && fault.lost));
    test(`${step.family}: ${step.action} (${shared.map((fault) => fault.name).join(', ')})`, async ({
      page,
      backend,
    }) => {
      // A single test goes through up to nine rounds, each with its waits for a quiet app, so it
      // gets more time than one ordinary scenario needs.
      test.setTimeout(120_000);
      const world = await enter(page, backend, step);
      // Strictly one after the other on the same page. A round that fails ends the test, since the
      // following ones rely on the state it should have left.
      for (const fault of shared) await test.step(fault.name, () => meet(world, step, fault));
    });
    if (!step.creates) continue;
    // Each of these starts on a fresh page: the order, payment or account may exist already, so
    // the same action could not simply be repeated for the next fault.
    for (const fault of tried.filter((item) => item.lost)) {
      test(`${step.family}: ${step.action}, answer lost (${fault.name})`, async ({ page, backend }) => {
        await meet(await enter(page, backend, step), step, fault);
      });
    }
  }
});
