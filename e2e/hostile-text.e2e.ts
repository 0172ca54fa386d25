import type { StandInClient } from '../fake-backend/client';
import { fillCart, openConfirmation, settled } from './checkout-helpers';
import { expect, Page, test } from './fixtures';
import { byTestId, openAs, signIn, tabButton } from './helpers';
import { expectHomeLoaded } from './home-helpers';
import {
  ALL_HOSTILE,
  expectHarmless,
  HOSTILE,
  HOSTILE_TEXTS,
  LONG_MARK,
  tapHostileLinks,
  watchErrors,
} from './hostile-helpers';

type Errors = () => string[];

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
  await tabButton(page, 'me').click();
  await byTestId(page, `me-service-${key}`).click();
  await expect(page.locator(selector)).toBeVisible();
  await settled(page);
}

async function back(page: Page, selector: string): Promise<void> {
  await page.locator(`${selector} ion-back-button`).click();
  await expect(page.locator(selector)).toHaveCount(0);
  await settled(page);
}

const PLACES: Place[] = [
  {
    name: "store names: the head store's store switch",
    async arrange(backend) {
      const shops = await backend.table<Record<string, unknown>>('shops');
      const branches = HOSTILE_TEXTS.map((name, index) => ({
        ...shops.find((row) => row['id'] === 's-xh'),
        id: `s-hostile-${index}`,
        code: `HX${index}`,
        name,
      }));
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
      await expect(alert.getByRole('radio', { name: HOSTILE.img, exact: true })).toHaveText(HOSTILE.img);
      await check();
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
      await backend.patchRows('products', [
        ...ids.map((id, index) => ({ id, name: HOSTILE_TEXTS[index], standard: HOSTILE.long })),
        { id: 'p001', uedit: `<p>说明</p>${ALL_HOSTILE}<p>结尾</p>` },
      ]);
    },
    async visit(page, backend, check) {
      await openAs(page, backend, 'zongdian');
      await tabButton(page, 'category').click();
      await expect(byTestId(page, 'goods-row-name').filter({ hasText: LONG_MARK })).toBeVisible();
      await check();
      await byTestId(page, 'category-row').filter({ hasText: HOSTILE.img }).click();
      const detail = page.locator('page-goodsDetail');
      await expect(detail.getByTestId('detail-name')).toHaveText(HOSTILE.img);
      const description = byTestId(page, 'detail-description');
      await expect(description).toContainText('结尾');
      await check();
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
      await backend.patchRows(
        'coupons',
        ids.map((id, index) => ({ id, name: index === 0 ? ALL_HOSTILE : HOSTILE_TEXTS[index] })),
      );
    },
    async visit(page, backend, check) {
      await signIn(page, 'zongdian');
      await openService(page, 'coupons', 'page-coupons');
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
      await fillCart(backend, 's-hq', [['p001', 1]]);
    },
    async visit(page, _backend, check) {
      await signIn(page, 'zongdian');
      await openService(page, 'home', 'page-myAddress');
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
];

test.describe('outside text never runs as markup, covers the screen or widens the page', () => {
  for (const place of PLACES) {
    test(place.name, async ({ page, backend }) => {
      const errors: Errors = watchErrors(page);
      await place.arrange(backend);
      await place.visit(page, backend, () => expectHarmless(page, errors));
    });
  }
});
