import type { StandInClient } from '../fake-backend/client';
import { expect, test } from './fixtures';
import { byTestId, drawAllRows, openAs, tabButton } from './helpers';

/** Puts goods p1001... in category c01, stocked at the head store's stock point, priced for its rank. */
async function installGoods(backend: StandInClient, count: number) {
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
  await backend.setTable('products', products);
  await backend.setTable('prices', prices);
  await backend.setTable('inventory', inventory);
  return products;
}

test.describe('long lists grow as the user scrolls', () => {
  test('the category tab draws the first goods, then more at the end of the list', async ({
    page,
    backend,
  }) => {
    await installGoods(backend, 100);
    await openAs(page, backend, 'zongdian');
    await tabButton(page, 'category').click();
    const rows = byTestId(page, 'category-row');
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeLessThan(100);
    await drawAllRows(page, 'page-category');
    await expect(rows).toHaveCount(100);
    await expect(rows.last()).toContainText('长列表商品100');
  });

  test('a long cart draws its lines step by step while the total counts every ticked line', async ({
    page,
    backend,
  }) => {
    const products = await installGoods(backend, 60);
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
    await drawAllRows(page, 'page-report');
    await expect(lines).toHaveCount(60);
    await expect(byTestId(page, 'cart-freight')).toBeVisible();
  });
});
