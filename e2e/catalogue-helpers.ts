import { expect, Locator, Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { byTestId, drawAllRows, tabButton } from './helpers';
import { requestsOnce } from './home-helpers';

export const API = '/server/api';

/** The visible page element of a selector (stacked pages stay in the DOM). */
export function shownPage(page: Page, selector: string): Locator {
  return page.locator(selector).filter({ visible: true });
}

/** Opens the category tab through the tab bar and waits for its goods. */
export async function openCategoryTab(page: Page): Promise<void> {
  await tabButton(page, 'category').click();
  await expect(byTestId(page, 'category-row').first()).toBeVisible();
  await drawAllRows(page, 'page-category');
}

/** The category column's entries, "全部商品" first. */
export function categoryEntries(page: Page): Locator {
  return byTestId(page, 'category-entry');
}

/** The highlighted entry of the category column. */
export function currentCategory(page: Page): Locator {
  return page.locator('page-category .category-entry.nav-current').filter({ visible: true });
}

/** A goods row of the visible list (category or search) by its goods name. */
export function goodsRow(page: Page, testId: 'category-row' | 'search-row', name: string): Locator {
  return byTestId(page, testId).filter({
    has: page.getByTestId('goods-row-name').getByText(name, { exact: true }),
  });
}

/** The price label of a row or the detail: the price and the struck former price ('' when none). */
export async function priceTexts(scope: Locator): Promise<[string, string]> {
  const price = (await scope.getByTestId('goods-price').textContent())?.trim() ?? '';
  const former = scope.getByTestId('goods-former-price');
  return [price, (await former.count()) > 0 ? ((await former.textContent())?.trim() ?? '') : ''];
}

/** The names of the visible goods rows, in order. */
export async function rowNames(page: Page, testId: 'category-row' | 'search-row'): Promise<string[]> {
  return byTestId(page, testId).getByTestId('goods-row-name').allTextContents();
}

/** The body of the last request to a path. */
export async function lastBody(backend: StandInClient, path: string, method?: string): Promise<unknown> {
  const requests = await requestsOnce(backend, path, 1, method);
  return requests[requests.length - 1].body;
}

/** Opens the search page from the visible search bar and types a text (nothing is sent yet). */
export async function openSearch(page: Page): Promise<Locator> {
  await byTestId(page, 'search-bar').click();
  const field = byTestId(page, 'search-input');
  await expect(field).toBeFocused();
  return field;
}

/** The goods detail on screen, waited for until its answer shows the goods name. */
export async function expectDetailOf(page: Page, name: string): Promise<Locator> {
  const detail = shownPage(page, 'page-goodsDetail');
  await expect(detail.getByTestId('detail-name')).toHaveText(name);
  return detail;
}

/** Replaces a stock point's stock of one goods item in the stand-in. */
export async function setStock(
  backend: StandInClient,
  productId: string,
  storeId: string,
  stockQuantity: number,
): Promise<void> {
  const rows = await backend.table<Record<string, unknown>>('inventory');
  const row = rows.find((item) => item['productId'] === productId && item['storeId'] === storeId);
  if (!row) throw new Error(`No stock of ${productId} at ${storeId}`);
  row['stockQuantity'] = stockQuantity;
  await backend.setTable('inventory', rows);
}
