import type { BrowserContext, Locator, Page } from '@playwright/test';
import { openMe, secureEntries } from './account-helpers';
import { goodsRow, openCategoryTab, priceTexts } from './catalogue-helpers';
import { settled } from './checkout-helpers';
import { expect, test } from './fixtures';
import { byTestId, expectAlert, openAs, settled as requestsAnswered, storedUser, tabButton } from './helpers';
import { goOffline, tabBar } from './shell-helpers';

const NO_NETWORK = '网络错误，请检查网络设置';

/** Network back: the phone's own files and the back end are reached again. */
async function goOnline(page: Page, context: BrowserContext): Promise<void> {
  await page.unrouteAll({ behavior: 'wait' });
  await context.setOffline(false);
}

/** The failure alerts of the requests that met no network: exactly `count` of them, closed top first. */
async function closeNetworkAlerts(page: Page, count: number): Promise<void> {
  const alerts = page.locator('ion-alert');
  await expect(alerts).toHaveCount(count);
  await expect(alerts.locator('.alert-message')).toHaveText(Array(count).fill(NO_NETWORK));
  for (let left = count; left > 0; left--) {
    // The newest alert stands on top; the ones below are still leaving or waiting.
    const id = await alerts.nth(left - 1).getAttribute('id');
    const top = page.locator(`ion-alert#${id}`);
    await top.getByRole('button', { name: '确定' }).click();
    await expect(top).toHaveCount(0);
  }
}

/** A pushed page after its load failed: its back button is there and drawn, the tab bar is not. */
async function expectPushedPageFrame(page: Page, pushed: Locator): Promise<void> {
  const back = pushed.locator('ion-back-button');
  await expect(back).toBeVisible();
  // The glyph is drawn although the phone had no network when the page was pushed.
  await expect
    .poll(() =>
      back.evaluate((button) => {
        const icon = button.shadowRoot?.querySelector('ion-icon');
        return !!icon?.shadowRoot?.querySelector('svg');
      }),
    )
    .toBe(true);
  await expect(tabBar(page)).toBeHidden();
}

test.describe('a network failure is not a sign-out', () => {
  test('the Me tab without network keeps the session and the stored record; back online the next entry refreshes it', async ({
    page,
    backend,
    context,
  }) => {
    await openMe(page, backend, 'zongdian');
    await expect(byTestId(page, 'me-badge-unpay')).toBeVisible();
    const stored = await storedUser(page);
    await tabButton(page, 'home').click();
    // The home's requests of this entry are answered before the network goes.
    await requestsAnswered(page, backend);

    await goOffline(page, context);
    await tabButton(page, 'me').click();
    await expectAlert(page, NO_NETWORK);
    await expect(byTestId(page, 'me-name')).toHaveText('上海静安总店 （店长）');
    await expect(byTestId(page, 'me-logout')).toBeVisible();
    await expect(byTestId(page, 'login-submit')).toHaveCount(0);
    expect(await storedUser(page)).toEqual(stored);
    expect(await secureEntries(page)).toEqual(['curPassword']);

    await backend.patchRows('shops', [{ id: 's-hq', name: '上海静安旗舰店' }]);
    await goOnline(page, context);
    await tabButton(page, 'home').click();
    await tabButton(page, 'me').click();
    await expect(byTestId(page, 'me-name')).toHaveText('上海静安旗舰店 （店长）');
    await expect.poll(async () => (await storedUser(page))?.['shopName']).toBe('上海静安旗舰店');
  });
  // A refusal still ends the session: me.e2e.ts, "the held password no longer accepted".
});

test.describe('a page whose load failed shows no invented values', () => {
  test('the goods detail: an alert per failed request, its back button, no tab bar, no price or stock; online again it loads', async ({
    page,
    backend,
    context,
  }) => {
    await openAs(page, backend, 'zongdian');
    await openCategoryTab(page);
    await requestsAnswered(page, backend);
    // A browser without network, which fetches nothing more of the app either.
    await context.setOffline(true);
    await goodsRow(page, 'category-row', '清爽控油洗发露').click();
    // The visit record and the goods request.
    await closeNetworkAlerts(page, 2);
    const detail = page.locator('page-goodsDetail');
    await expectPushedPageFrame(page, detail);
    await expect(detail.locator('ion-content')).not.toContainText(/已售罄|有货|￥|¥|规格/);
    await expect(detail.getByTestId('detail-add')).toBeDisabled();

    await detail.locator('ion-back-button').click();
    await expect(detail).toHaveCount(0);
    // The category tab reloads its categories on entry, which fails too; its rows stay.
    await closeNetworkAlerts(page, 1);
    await expect(tabBar(page)).toBeVisible();

    await context.setOffline(false);
    await goodsRow(page, 'category-row', '清爽控油洗发露').click();
    await expect(detail.getByTestId('detail-name')).toHaveText('清爽控油洗发露');
    expect(await priceTexts(detail)).toEqual(['￥47.92', '￥59.9']);
    await expect(detail.getByTestId('detail-stock')).toHaveText('有货');
  });

  test('the store page: its alert, its back button, no tab bar, nothing of the store and no edit of it; online again it loads', async ({
    page,
    backend,
    context,
  }) => {
    await openMe(page, backend, 'zongdian');
    // The Me tab's own requests are answered before the network goes.
    await requestsAnswered(page, backend);
    await goOffline(page, context);
    await byTestId(page, 'me-service-store').click();
    await closeNetworkAlerts(page, 1);
    const store = page.locator('page-myStore');
    await expectPushedPageFrame(page, store);
    await expect(store.getByTestId('store-name')).toHaveCount(0);
    await expect(store.locator('.tag')).toHaveCount(0);
    for (const row of ['store-edit', 'store-invoice'])
      await expect(store.getByTestId(row)).toHaveClass(/item-disabled/);

    // Back on the Me tab, its silent sign-in meets no network either: the session stays.
    await store.locator('ion-back-button').click();
    await closeNetworkAlerts(page, 1);
    await expect(byTestId(page, 'me-logout')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();

    await goOnline(page, context);
    await byTestId(page, 'me-service-store').click();
    await expect(store.getByTestId('store-name')).toHaveText('上海静安总店');
    await expect(store.getByTestId('store-edit')).not.toHaveClass(/item-disabled/);
  });

  for (const [entry, selector, alerts, shown] of [
    // The segments without counts: none is known.
    ['coupons', 'page-coupons', 1, ['可使用', '已使用', '已过期']],
    // The rule, the balance and the bookings each failed: no balance, no rule line.
    ['integral', 'page-integralCenter', 3, ['', '可用积分']],
  ] as const) {
    test(`the ${entry} page shows no counts or balance it did not receive`, async ({
      page,
      backend,
      context,
    }) => {
      await openMe(page, backend, 'zongdian');
      // The Me tab's own requests are answered before the network goes.
      await requestsAnswered(page, backend);
      await goOffline(page, context);
      await byTestId(page, `me-service-${entry}`).click();
      await closeNetworkAlerts(page, alerts);
      const pushed = page.locator(selector);
      await expectPushedPageFrame(page, pushed);
      await settled(page);
      if (entry === 'coupons') {
        await expect(pushed.locator('ion-segment-button')).toHaveText([...shown]);
        await expect(pushed.getByTestId('coupons-empty')).toHaveCount(0);
      } else {
        await expect(pushed.locator('.balance > div')).toHaveText([...shown]);
        await expect(pushed.getByTestId('points-rule')).toHaveCount(0);
      }
    });
  }
});
