/*
 * Runs the app against a fake back end whose records carry script markup, a block that covers the
 * screen, very long words and direction marks, and checks that none of it takes effect on the
 * screens visited. Every entry of PLACES becomes one test: arrange changes the records, then visit
 * walks through the app and calls check after the steps worth judging. The check is
 * expectHarmless, bound to the test's page and to a growing error log, so a late check also fails
 * for an error raised on an earlier screen. Records must change before the app reads them, which
 * is why arrange runs first.
 */
import type { StandInClient } from '../fake-backend/client';
import { field, openMe, typeSignIn } from './account-helpers';
import { fillCart, openConfirmation, settled } from './checkout-helpers';
import { closeAlerts } from './fault-helpers';
import { expect, Page, test } from './fixtures';
import { byTestId, openAs, signIn, tabButton } from './helpers';
import { expectHomeLoaded } from './home-helpers';
import {
  ALL_HOSTILE,
  expectHarmless,
  expectPlainAlerts,
  HOSTILE,
  HOSTILE_TEXTS,
  LONG_MARK,
  tapHostileLinks,
  watchErrors,
} from './hostile-helpers';
import { completedOrder, installOrders, openFromMe, orderCards, tickOrder } from './invoices-helpers';
import { chatMessages, openChat } from './messages-helpers';
import { openOrders, orderCard } from './orders-helpers';
import { openReturns, returnCard } from './returns-helpers';

/**
 * The reader that watchErrors hands back: a call copies the errors seen so far and does not clear
 * them.
 */
type Errors = () => string[];

/**
 * One group of screens, and so one test. A visit has to wait until the hostile text is on screen
 * before it calls check: the check judges the page as it stands, and could pass on a page that has
 * not drawn its data yet.
 */
interface Place {
  /** Where the outside text shows. */
  name: string;
  /** Puts the hostile texts into the stand-in's records. */
  arrange(backend: StandInClient): Promise<void>;
  /** Walks to each screen that shows them and checks it. */
  visit(page: Page, backend: StandInClient, check: () => Promise<void>): Promise<void>;
}

/** The head store's own record with every text it shows replaced by hostile ones. */
async function hostileHeadStore(backend: StandInClient): Promise<void> {
  // The long word stands first in consigneeName and detailedAddress, with tags behind it.
  // LONG_MARK is 40 of its 5000 letters, so a screen that shows the consignee can be awaited by
  // that mark while the tags are tested along with it.
  await backend.patchRows('shops', [
    {
      id: 's-hq',
      name: ALL_HOSTILE,
      rankName: HOSTILE.long,
      charger: HOSTILE.cover,
      contactPersonPhone: HOSTILE.long,
      consigneeName: HOSTILE.long + HOSTILE.img,
      consigneePhone: HOSTILE.long,
      receivingAddress: HOSTILE.svg + HOSTILE.rtl,
      detailedAddress: HOSTILE.long + HOSTILE.iframe + HOSTILE.script,
    },
  ]);
}

/** Opens an entry of the Me tab's services and waits for its page. */
async function openService(page: Page, key: string, selector: string): Promise<void> {
  // The page has to be visible before settled is asked; asked earlier, it could answer for the Me
  // tab that is being left.
  await tabButton(page, 'me').click();
  await byTestId(page, `me-service-${key}`).click();
  await expect(page.locator(selector)).toBeVisible();
  await settled(page);
}

/**
 * Leaves the page that the selector names. The back button is looked up inside that page because
 * Ionic keeps the pages below it in the DOM, each possibly with a button of its own. The count of
 * zero waits until the page is removed, not merely hidden, so a later lookup cannot hit it during
 * the transition.
 */
async function back(page: Page, selector: string): Promise<void> {
  await page.locator(`${selector} ion-back-button`).click();
  await expect(page.locator(selector)).toHaveCount(0);
  await settled(page);
}

/**
 * The name of an entry becomes its test title, so it must be unique here: Playwright rejects two
 * tests with the same title in one group.
 */
const PLACES: Place[] = [
  {
    name: "store names: the head store's store switch",
    async arrange(backend) {
      const shops = await backend.table<Record<string, unknown>>('shops');
      // Eight copies of the branch store s-xh, one for each hostile text. The spread supplies the
      // remaining fields, and id, code and name must follow it to win. Index 0 gives s-hostile-0
      // with the code HX0 and the img text as its name.
      const branches = HOSTILE_TEXTS.map((name, index) => ({
        ...shops.find((row) => row['id'] === 's-xh'),
        id: `s-hostile-${index}`,
        code: `HX${index}`,
        name,
      }));
      // The table is written whole, so the original shops go in again beside the copies. The head
      // store is patched afterwards; patched between the read and this write, it would be lost to
      // the rows read earlier.
      await backend.setTable('shops', [...shops, ...branches]);
      await hostileHeadStore(backend);
    },
    async visit(page, backend, check) {
      await openAs(page, backend, 'zongdian');
      await expectHomeLoaded(page);
      await check();
      await byTestId(page, 'home-store-select').click();
      const alert = page.locator('ion-alert').last();
      // The own store, the two branch stores and the eight hostile ones, each as plain text.
      await expect(alert.getByRole('radio')).toHaveCount(11);
      // The option must show the tag's own characters. Had the text been parsed, the option would
      // hold an img element and no such text.
      await expect(alert.getByRole('radio', { name: HOSTILE.img, exact: true })).toHaveText(HOSTILE.img);
      await check();
      // If the link text had become a real anchor, this tap would follow it, and the next check
      // would find the mark the script leaves in __hostile.
      await alert.getByRole('radio', { name: HOSTILE.link, exact: true }).click();
      await check();
      await alert.getByRole('button', { name: '取消' }).click();
      await expect(alert).toHaveCount(0);
    },
  },
  {
    name: 'store and account names: the Me tab and the store page',
    async arrange(backend) {
      await hostileHeadStore(backend);
      await backend.patchRows('accounts', [
        { id: 'u-clerk', code: ALL_HOSTILE, name: ALL_HOSTILE, roleTypeName: HOSTILE.cover },
      ]);
      await backend.patchRows('shops', [
        { id: 's-xh', name: ALL_HOSTILE, consigneeName: HOSTILE.long, receivingAddress: HOSTILE.img },
      ]);
    },
    async visit(page, _backend, check) {
      await signIn(page, 'zongdian');
      await tabButton(page, 'me').click();
      await expect(byTestId(page, 'me-badge-unpay')).toBeVisible();
      // The joined text contains the long word too, so LONG_MARK finds a name made of all the
      // texts.
      await expect(byTestId(page, 'me-name')).toContainText(LONG_MARK);
      await check();
      await openService(page, 'store', 'page-myStore');
      await expect(byTestId(page, 'store-account')).toHaveCount(2);
      await expect(byTestId(page, 'store-branch')).toHaveCount(2);
      await check();
    },
  },
  {
    name: 'goods names and descriptions: the category rows and the goods detail',
    async arrange(backend) {
      const ids = ['p001', 'p002', 'p003', 'p004', 'p005', 'p006', 'p007', 'p008'];
      // The eight ids pair with the eight texts by index, from p001 with img to p008 with rtl. A
      // second row for p001 adds the description, and the visit needs both: the name to find the
      // product, the description to test the rich text.
      await backend.patchRows('products', [
        ...ids.map((id, index) => ({ id, name: HOSTILE_TEXTS[index], standard: HOSTILE.long })),
        { id: 'p001', uedit: `<p>说明</p>${ALL_HOSTILE}<p>结尾</p>` },
      ]);
    },
    async visit(page, backend, check) {
      await openAs(page, backend, 'zongdian');
      await tabButton(page, 'category').click();
      // Of the eight names only p007's is the long word, so the filter matches a single row;
      // toBeVisible would fail on several.
      await expect(byTestId(page, 'goods-row-name').filter({ hasText: LONG_MARK })).toBeVisible();
      await check();
      await byTestId(page, 'category-row').filter({ hasText: HOSTILE.img }).click();
      const detail = page.locator('page-goodsDetail');
      await expect(detail.getByTestId('detail-name')).toHaveText(HOSTILE.img);
      const description = byTestId(page, 'detail-description');
      // The closing word stands behind all the hostile texts, so its presence shows that the
      // description was drawn to its end before the check.
      await expect(description).toContainText('结尾');
      await check();
      // This box does draw markup, and the link must survive as an element: tapHostileLinks fails
      // if it finds none. That helper compares the address and the browser openings; the check
      // after it catches a script that a tap started.
      await tapHostileLinks(page, description);
      await check();
    },
  },
  {
    name: 'article content: the article page',
    async arrange(backend) {
      await backend.patchRows('articles', [{ id: 'a-spring', content: `<p>正文</p>${ALL_HOSTILE}` }]);
    },
    async visit(page, backend, check) {
      await openAs(page, backend, 'fendian');
      await expectHomeLoaded(page);
      // A carousel can hold copies of its slides, so duplicates are left out. dispatchEvent sends
      // the click straight to the slide, whereas a normal click would wait for it to be in view
      // and at rest.
      await page
        .locator(
          'home-slides .swiper-slide:not(.swiper-slide-duplicate) [data-testid=home-slide][aria-label="春季焕新，门店备货指南"]',
        )
        .first()
        .dispatchEvent('click');
      const content = byTestId(page, 'article-content');
      await expect(content).toContainText('正文');
      await check();
      await tapHostileLinks(page, content);
      await check();
    },
  },
  {
    name: "coupon names: the coupon list and the confirmation's coupon row",
    async arrange(backend) {
      const ids = ['cp-1', 'cp-2', 'cp-3', 'cp-4', 'cp-5', 'cp-6'];
      // The first name takes all eight texts, the others indexes 1 to 5, from svg to cover. The
      // long word and the reversed text therefore occur in cp-1 alone.
      await backend.patchRows(
        'coupons',
        ids.map((id, index) => ({ id, name: index === 0 ? ALL_HOSTILE : HOSTILE_TEXTS[index] })),
      );
    },
    async visit(page, backend, check) {
      await signIn(page, 'zongdian');
      await openService(page, 'coupons', 'page-coupons');
      // Four of the six patched coupons are expected in this list; waiting for them keeps the
      // check from running on an empty page.
      await expect(byTestId(page, 'coupon-card')).toHaveCount(4);
      await check();
      await back(page, 'page-coupons');
      await openConfirmation(page, backend, 'zongdian', 's-hq', [['p001', 20]]);
      await check();
    },
  },
  {
    name: 'addresses: the address page, the cart and the confirmation',
    async arrange(backend) {
      await hostileHeadStore(backend);
      // The confirmation is reached by settling the cart, so the cart needs a line before the
      // visit begins.
      await fillCart(backend, 's-hq', [['p001', 1]]);
    },
    async visit(page, _backend, check) {
      await signIn(page, 'zongdian');
      await openService(page, 'home', 'page-myAddress');
      // The consignee's name begins with the long word, so the same mark tells on the address
      // page, in the cart and on the confirmation that the record has arrived.
      await expect(byTestId(page, 'address-name')).toContainText(LONG_MARK);
      await check();
      await back(page, 'page-myAddress');
      await tabButton(page, 'cart').click();
      await expect(byTestId(page, 'cart-consignee')).toContainText(LONG_MARK);
      await check();
      await byTestId(page, 'cart-select-all').click();
      await byTestId(page, 'cart-settle').click();
      await expect(page.locator('page-orderDetail')).toBeVisible();
      await settled(page);
      await expect(byTestId(page, 'order-consignee')).toContainText(LONG_MARK);
      await check();
    },
  },
  {
    name: 'notices: the notices page',
    async arrange(backend) {
      await backend.patchRows('notices', [
        { id: 'n-1', msg: ALL_HOSTILE, title: HOSTILE.cover, createTime: HOSTILE.img },
        { id: 'n-2', msg: HOSTILE.long, createTime: HOSTILE.long },
      ]);
    },
    async visit(page, backend, check) {
      await openMe(page, backend, 'zongdian');
      await byTestId(page, 'me-service-message').click();
      // Both notices contain the mark, n-1 inside its joined text, hence first().
      await expect(byTestId(page, 'notice-text').filter({ hasText: LONG_MARK }).first()).toBeVisible();
      // Only n-1 has the img text in its message. A string given to toHaveText is compared with
      // the element's whole text, label included, so a tag lost to parsing would fail here.
      await expect(byTestId(page, 'notice-text').filter({ hasText: HOSTILE.img })).toHaveText(
        ` 发送内容：${ALL_HOSTILE}`,
      );
      await check();
    },
  },
  {
    name: 'chat texts: the history and a message on the socket',
    async arrange(backend) {
      await backend.patchRows('chatRecords', [
        { id: 'cr-hq-08', content: ALL_HOSTILE, userName: HOSTILE.cover },
        { id: 'cr-hq-09', content: HOSTILE.long, accountName: HOSTILE.img },
      ]);
    },
    async visit(page, backend, check) {
      await openChat(page, backend, 'zongdian');
      // Two history records carry the long word: cr-hq-08 within the joined text and cr-hq-09 on
      // its own.
      await expect(chatMessages(page).getByTestId('chat-text').filter({ hasText: LONG_MARK })).toHaveCount(2);
      await check();
      // The same two texts again as live messages, so that drawing on arrival is judged as well as
      // drawing from the history.
      for (const text of [ALL_HOSTILE, HOSTILE.long])
        await backend.pushFrame('u-hq', JSON.stringify({ message: text, toId: 'u-hq', fromId: '2' }));
      await expect(chatMessages(page).last().getByTestId('chat-text')).toHaveText(HOSTILE.long);
      // One match comes from the history and one from the socket. The count proves that the first
      // frame was drawn too, which the last message alone does not.
      await expect(chatMessages(page).getByTestId('chat-text').filter({ hasText: HOSTILE.img })).toHaveCount(
        2,
      );
      await check();
    },
  },
  {
    name: 'orders: the order list and the order detail',
    async arrange(backend) {
      // The order is read first because lineInfos is replaced as a whole: each new line spreads
      // its old one to keep the fields that are not meant to change. Without a row o-010 the next
      // statement would throw.
      const [order] = (await backend.table<Record<string, unknown>>('orders')).filter(
        (row) => row['id'] === 'o-010',
      );
      const lines = order['lineInfos'] as Record<string, unknown>[];
      // The order's code is left alone, since the visit finds the card by it.
      await backend.patchRows('orders', [
        {
          id: 'o-010',
          statusName: HOSTILE.img,
          remark: ALL_HOSTILE,
          invoiceInformation: HOSTILE.long,
          sourceName: HOSTILE.cover,
          lineInfos: [
            { ...lines[0], name: ALL_HOSTILE, standard: HOSTILE.long, unit: HOSTILE.svg },
            { ...lines[1], name: HOSTILE.long },
          ],
          paymentInfos: [{ payType: HOSTILE.link, method: HOSTILE.iframe, amount: 200, dn: HOSTILE.long }],
          shipmentInfo: {
            consignee: HOSTILE.cover,
            phone: HOSTILE.long,
            province: HOSTILE.script,
            city: '',
            districts: '',
            address: HOSTILE.long + HOSTILE.img,
          },
        },
      ]);
    },
    async visit(page, backend, check) {
      await openOrders(page, backend, 'zongdian', 'me-order-unreceive');
      const card = orderCard(page, 'DD202612220010');
      await expect(card.getByTestId('order-line-name').first()).toContainText(HOSTILE.img);
      await check();
      await card.getByTestId('order-line').first().click();
      await expect(byTestId(page, 'detail-line-name').first()).toContainText(HOSTILE.img);
      // A block that had become an element would contribute only its inner words, so matching the
      // full tag proves that the consignee is drawn as characters.
      await expect(byTestId(page, 'detail-consignee-name')).toContainText(HOSTILE.cover);
      await check();
    },
  },
  {
    name: 'returns: the return list and the return detail',
    async arrange(backend) {
      const [record] = (await backend.table<Record<string, unknown>>('orderReturns')).filter(
        (row) => row['id'] === 'r-xh-1',
      );
      const lines = record['lineInfos'] as Record<string, unknown>[];
      // The first line gets the joined texts and any later one the long word, over their old
      // fields. The code that the visit searches for is not touched.
      await backend.patchRows('orderReturns', [
        {
          id: 'r-xh-1',
          name: ALL_HOSTILE,
          statusName: HOSTILE.img,
          remark: ALL_HOSTILE,
          consignee: HOSTILE.cover,
          address: HOSTILE.long,
          lineInfos: lines.map((line, index) => ({
            ...line,
            name: index === 0 ? ALL_HOSTILE : HOSTILE.long,
            unit: HOSTILE.svg,
          })),
        },
      ]);
    },
    async visit(page, backend, check) {
      await openReturns(page, backend, 'fendian');
      const card = returnCard(page, 'DD202611200021');
      await expect(card).toContainText(HOSTILE.img);
      await check();
      await card.getByTestId('return-goods').first().click();
      await expect(page.locator('page-returnDetail')).toBeVisible();
      await expect(byTestId(page, 'return-detail-name').first()).toContainText(HOSTILE.img);
      await check();
    },
  },
  {
    name: 'invoices: the saved titles, their form and the order choice',
    async arrange(backend) {
      // The long word is in the company and tax number of im-hq-1 and in the invoiceRise of
      // im-hq-2, so both rows match LONG_MARK in the visit.
      await backend.patchRows('invoiceMessages', [
        { id: 'im-hq-1', company: ALL_HOSTILE, taxpayerNum: HOSTILE.long, invoiceAddress: HOSTILE.img },
        { id: 'im-hq-2', invoiceRise: HOSTILE.long + HOSTILE.script, consigneeName: HOSTILE.cover },
      ]);
      // Index 1 yields the code DD20261100001 and the issue time 23:58, one minute after index 2.
      // The visit expects this order's card first and ticks it by that code.
      const order = completedOrder('s-hq', 1);
      await installOrders(backend, [
        {
          ...order,
          name: ALL_HOSTILE,
          lineInfos: [{ productId: 'p001', name: ALL_HOSTILE, quantity: 2, price: 1, totalAmount: 2 }],
        },
        { ...completedOrder('s-hq', 2), lineInfos: [{ productId: 'p003', name: HOSTILE.long, quantity: 1 }] },
      ]);
    },
    async visit(page, backend, check) {
      await openFromMe(page, backend, 'zongdian', 'invoiceMessage');
      await expect(byTestId(page, 'invoice-title-row')).toHaveCount(2);
      await expect(byTestId(page, 'invoice-title-row').filter({ hasText: LONG_MARK })).toHaveCount(2);
      await check();
      await byTestId(page, 'invoice-title-edit').first().click();
      await expect(page.locator('page-addInvoiceMessage')).toBeVisible();
      await settled(page);
      await check();
      // Two steps back, from the form to the list of titles and from there to the Me tab, which
      // holds the invoice entry.
      await page.locator('page-addInvoiceMessage ion-back-button').click();
      await page.locator('page-invoiceMessage ion-back-button').click();
      await byTestId(page, 'me-service-invoice').click();
      await expect(orderCards(page)).toHaveCount(2);
      await expect(orderCards(page).first()).toContainText(ALL_HOSTILE);
      await check();
      await tickOrder(page, 'DD20261100001');
      await byTestId(page, 'invoice-open').click();
      await settled(page);
      await byTestId(page, 'confirm-invoice-choice').click();
      const choice = page.locator('ion-alert').last();
      // The options are the two patched titles, and the check runs while the alert that shows them
      // is still open.
      await expect(choice.getByRole('radio')).toHaveCount(2);
      await check();
      await choice.getByRole('button', { name: '取消' }).click();
      await expect(choice).toHaveCount(0);
    },
  },
  {
    name: "messages of the back end: the client's alert and a page's own",
    async arrange(backend) {
      // Both services refuse with the hostile text as their message: the first answers the
      // sign-in, the second the name check of the registration. The visit therefore never gets
      // past the signed-out screens.
      await backend.fault({
        path: '/server/api/crm/userService/userLogin',
        kind: 'fail',
        message: ALL_HOSTILE,
      });
      await backend.fault({
        path: '/server/api/crm/shopService/listInfos',
        kind: 'fail',
        message: ALL_HOSTILE,
      });
    },
    async visit(page, _backend, check) {
      await page.goto('/');
      await typeSignIn(page, 'zongdian', 'abc123');
      await expectPlainAlerts(page, [ALL_HOSTILE]);
      await check();
      // An open alert lies over the page and would take the tap meant for the registration link,
      // so it is closed first.
      await closeAlerts(page, [ALL_HOSTILE]);
      // The store-name check of the registration shows the refusal twice: the client's, its own.
      await byTestId(page, 'login-register').click();
      await field(page, 'register-shop-name').fill('上海静安九店');
      // Moving the focus away from the shop name is enough to start its check; no button is
      // pressed.
      await field(page, 'register-name').focus();
      await expectPlainAlerts(page, [ALL_HOSTILE, ALL_HOSTILE]);
      await check();
      await closeAlerts(page, [ALL_HOSTILE, ALL_HOSTILE]);
    },
  },
];

test.describe('outside text never runs as markup, covers the screen or widens the page', () => {
  for (const place of PLACES) {
    test(place.name, async ({ page, backend }) => {
      // The listeners hear only what happens after they are attached, so they come before the
      // first page load.
      const errors: Errors = watchErrors(page);
      await place.arrange(backend);
      await place.visit(page, backend, () => expectHarmless(page, errors));
    });
  }
});
