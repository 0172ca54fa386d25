import type { StandIn } from '../fake-backend/server';

/** Large data sets for the benchmark, made on the fly (never stored). */

type Row = Record<string, unknown>;

/** `count` goods in category c01, priced for every rank and stocked at both stock points. */
export function benchGoods(count: number): { products: Row[]; prices: Row[]; inventory: Row[] } {
  const products: Row[] = [];
  const prices: Row[] = [];
  const inventory: Row[] = [];
  for (let index = 1; index <= count; index++) {
    const id = `b${String(index).padStart(4, '0')}`;
    const picture = `/files/products/p${String(((index - 1) % 30) + 1).padStart(3, '0')}-1.jpg`;
    const base = 10 + (index % 90) + 0.9;
    products.push({
      id,
      code: id.toUpperCase(),
      name: `测试商品${index}`,
      standard: '500ml/瓶',
      unit: '瓶',
      catelogCode: 'c01',
      rowNum: index,
      primaryImage: picture,
      allImages: [{ url: picture }],
      basePrice: base,
      uedit: `<p>测试商品${index}的说明。</p>`,
      link: '',
      linkName: '',
      linkImg: '',
    });
    for (const [rank, share] of [
      ['rank-1', 1],
      ['rank-2', 0.9],
      ['rank-3', 0.8],
    ] as const) {
      prices.push({ productId: id, rankId: rank, salePrice: Math.round(base * share * 100) / 100 });
    }
    for (const store of ['store-sh', 'store-sh2'])
      inventory.push({ productId: id, storeId: store, stockQuantity: 500 });
  }
  return { products, prices, inventory };
}

/** Adds rows to a table of the stand-in, after the fixtures' own: the way a data set of a figure goes in. */
export function addRows(server: StandIn, table: string, rows: Row[]): void {
  server.db.replaceTable(table, [...server.db.table(table), ...rows]);
}

/** Puts the large catalogue in place: goods, a cart of `cartLines` lines and `hot` hot goods for s-hq. */
export async function installBenchData(
  server: StandIn,
  sizes: { goods: number; cartLines: number; hot: number },
): Promise<void> {
  const { products, prices, inventory } = benchGoods(sizes.goods);
  const db = server.db;
  addRows(server, 'products', products);
  addRows(server, 'prices', prices);
  addRows(server, 'inventory', inventory);
  db.replaceTable(
    'cartLines',
    products.slice(0, sizes.cartLines).map((product, index) => ({
      id: `bl${index}`,
      shopId: 's-hq',
      productId: product['id'],
      quantity: 1 + (index % 3),
    })),
  );
  db.replaceTable(
    'hotGoods',
    products.slice(0, sizes.hot).map((product) => ({ productId: product['id'] })),
  );
}
