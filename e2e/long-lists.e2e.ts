import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { byTestId, openAs, tabButton } from './helpers';

/** Goods p1001... in category c01, stocked at the head store's stock point, priced for its rank. */
function manyGoods(count: number) {
  const products = [];
  const prices = [];
  const inventory = [];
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
    prices.push({ productId: id, rankId: 'rank-3', salePrice: 8 });
    inventory.push({ productId: id, storeId: 'store-sh', stockQuantity: 50 });
  }
  return { products, prices, inventory };
}

/** Scrolls the last drawn row into view and counts the rows drawn then. */
async function scrolledToEnd(rows: Locator): Promise<number> {
  await rows.last().scrollIntoViewIfNeeded();
  return rows.count();
}

test.describe('long lists grow as the user scrolls', () => {
  test('the category tab draws the first goods, then more at the end of the list', async ({
    page,
    backend,
  }) => {
    const { products, prices, inventory } = manyGoods(100);
    await backend.setTable('products', products);
    await backend.setTable('prices', prices);
    await backend.setTable('inventory', inventory);
    await openAs(page, backend, 'zongdian');
    await tabButton(page, 'category').click();
    const rows = byTestId(page, 'category-row');
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeLessThan(100);
    await expect.poll(() => scrolledToEnd(rows)).toBe(100);
    await expect(rows.last()).toContainText('长列表商品100');
  });

  test('a long cart draws its lines step by step while the total counts every ticked line', async ({
    page,
    backend,
  }) => {
    const { products, prices, inventory } = manyGoods(60);
    await backend.setTable('products', products);
    await backend.setTable('prices', prices);
    await backend.setTable('inventory', inventory);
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
    expect(await lines.count()).toBeLessThan(60);
    await byTestId(page, 'cart-select-all').click();
    await expect(byTestId(page, 'cart-total')).toContainText('480');
    await expect(byTestId(page, 'cart-settle')).toContainText('60');
    await expect.poll(() => scrolledToEnd(lines)).toBe(60);
    await expect(byTestId(page, 'cart-freight')).toBeVisible();
  });
});
