import type { Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { goodsRow, openSearch } from './catalogue-helpers';
import { cartLine } from './checkout-helpers';
import { expect, test } from './fixtures';
import { byTestId, openAs, tabButton } from './helpers';

/** Puts goods p1001... in category c01, stocked at the head store's stock point, priced for its rank. */
async function installGoods(backend: StandInClient, count: number) {
  const products = [];
  const prices = [];
  const inventory = [];
  // Numbering starts at 1, so the name's number equals rowNum and the last goods carry `count`
  // itself: with 300, id p1300 and name 长列表商品300. The tests look for that name at the list's end.
  for (let index = 1; index <= count; index++) {
    const id = `p${1000 + index}`;
    products.push({
      id,
      name: `长列表商品${index}`,
      standard: '1件',
      catelogCode: 'c01',
      rowNum: index,
      primaryImage: '/files/products/p001-1.jpg',
      allImages: [{ url: '/files/products/p001-1.jpg' }],
      basePrice: 10,
    });
    // The rank price of 8 differs from the base price of 10, so a cart total shows which one was
    // used.
    prices.push({ productId: id, rankId: 'rank-3', salePrice: 8 });
    inventory.push({ productId: id, storeId: 'store-sh', stockQuantity: 50 });
  }
  await backend.setTable('products', products);
  await backend.setTable('prices', prices);
  await backend.setTable('inventory', inventory);
  return products;
}

/** The page framework's scrolling content element, as far as these tests use it. */
interface ScrollingContent extends Element {
  scrollToTop(duration: number): Promise<void>;
  scrollToBottom(duration: number): Promise<void>;
}

/** Scrolls the visible page's list to its very end: the category's goods column or the page's content. */
async function scrollToEnd(page: Page, pageSelector: string): Promise<void> {
  // The visible filter matters because evaluate needs exactly one match, and hidden copies of a
  // page may remain in the document. An element with neither a goods column nor an ion-content is
  // left unscrolled, and the caller's viewport check then fails.
  await page
    .locator(`${pageSelector}`)
    .filter({ visible: true })
    .evaluate(async (element) => {
      const column = element.querySelector<HTMLElement>('.goods-column');
      if (column) column.scrollTop = column.scrollHeight;
      else
        await (element.querySelector('ion-content') as unknown as ScrollingContent | null)?.scrollToBottom(0);
    });
}

/** Stays well below the rows of a screen and a half each way: what a long list keeps drawn. */
const FEW_ROWS = 40;

test.describe('long lists draw only the rows near the screen', () => {
  test('the category tab and the search show the first goods, and after scrolling to the end the last ones, with few rows in the page', async ({
    page,
    backend,
  }) => {
    await installGoods(backend, 300);
    await openAs(page, backend, 'zongdian');
    await tabButton(page, 'category').click();
    const rows = byTestId(page, 'category-row');
    await expect(rows.first()).toContainText('长列表商品1');
    // This count is read once and not retried, so the awaited text check before it has to see the
    // first row drawn.
    expect(await rows.count()).toBeLessThan(FEW_ROWS);
    await scrollToEnd(page, 'page-category');
    await expect(goodsRow(page, 'category-row', '长列表商品300')).toBeInViewport();
    expect(await rows.count()).toBeLessThan(FEW_ROWS);

    const field = await openSearch(page);
    await field.fill('长列表');
    await field.press('Enter');
    const results = byTestId(page, 'search-row');
    await expect(results.first()).toContainText('长列表商品1');
    expect(await results.count()).toBeLessThan(FEW_ROWS);
    await scrollToEnd(page, 'searchContent');
    await expect(goodsRow(page, 'search-row', '长列表商品300')).toBeInViewport();
    expect(await results.count()).toBeLessThan(FEW_ROWS);
  });

  test('a long cart draws the lines near the screen while the total counts every ticked line', async ({
    page,
    backend,
  }) => {
    const products = await installGoods(backend, 120);
    // One unit of each of the 120 goods, so the expected sums follow from the line count alone.
    await backend.setTable(
      'cartLines',
      products.map((product, index) => ({
        id: `l${index}`,
        shopId: 's-hq',
        productId: product.id,
        quantity: 1,
      })),
    );
    await openAs(page, backend, 'zongdian');
    await tabButton(page, 'cart').click();
    const lines = byTestId(page, 'cart-line');
    await expect(lines.first()).toBeVisible();
    expect(await lines.count()).toBeLessThan(FEW_ROWS);
    await byTestId(page, 'cart-select-all').click();
    // 120 lines × 8 = 960, although fewer than 40 lines are drawn: the sum cannot come from the
    // rows in the page.
    await expect(byTestId(page, 'cart-total')).toContainText('960');
    await expect(byTestId(page, 'cart-settle')).toContainText('120');
    await scrollToEnd(page, 'page-report');
    await expect(lines.filter({ hasText: '长列表商品120' })).toBeInViewport();
    await expect(byTestId(page, 'cart-freight')).toBeInViewport();
    expect(await lines.count()).toBeLessThan(FEW_ROWS);
    // A line drawn again after scrolling back keeps its tick and quantity.
    await cartLine(page, '长列表商品120').getByTestId('cart-line-plus').click();
    await page
      .locator('page-report ion-content')
      .evaluate((content) => (content as unknown as ScrollingContent).scrollToTop(0));
    await expect(lines.first().getByTestId('cart-line-tick')).toBeChecked();
    await scrollToEnd(page, 'page-report');
    await expect(cartLine(page, '长列表商品120').getByTestId('cart-line-quantity')).toHaveValue('2');
    // The second unit of the last goods adds one more 8: 960 + 8 = 968.
    await expect(byTestId(page, 'cart-total')).toContainText('968');
  });
});
