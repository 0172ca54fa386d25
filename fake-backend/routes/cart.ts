/*
 * Keeps cart lines as flat rows in the cartLines table and joins them with goods, prices and stock
 * only when a cart is read. A read therefore reflects the current catalogue, while the write path
 * stores just store, goods and quantity. Adding checks the whole request before it touches a row,
 * then merges amounts into the live rows.
 */
import { ok, Refusal } from '../answers';
import { Api } from '../api';
import { CatalogLookups } from '../catalog-model';
import { Db } from '../db';
import { assertShopAccess, creatorOf, propertiesOf, requireKeys, requireShop } from '../guards';
import { JsonRecord, RouteDeps } from '../types';

export interface CartLine extends JsonRecord {
  id: string;
  shopId: string;
  productId: string;
  quantity: number;
}

/** A store's cart lines as the back end sends them: price and stock for that store, untied from storage. */
export function cartView(db: Db, shopId: string): JsonRecord | undefined {
  const shop = requireShop(db, shopId);
  const lines = db.where<CartLine>('cartLines', (row) => row['shopId'] === shopId);
  // An empty cart is undefined, not an object with no lines; the read route then answers success
  // without a value.
  if (lines.length === 0) return undefined;
  const lookups = new CatalogLookups(db);
  const carts = lines.map((line) => {
    const product = lookups.product(line.productId);
    // The spread comes first so that catalogue values override stored ones; a line whose goods are
    // gone falls back to its own name and price.
    return {
      ...line,
      name: product?.name ?? line['name'],
      standard: product?.standard,
      primaryImage: product?.primaryImage,
      price: product ? lookups.unitPrice(product, shop.rankId) : line['price'],
      quantity: line.quantity,
      oldQty: line.quantity,
      stockQuantity: lookups.stockOf(line.productId, shop.storeId),
      isBoolean: false,
    };
  });
  return { id: `cart-${shopId}`, shopId, carts };
}

/** "a,b," into ["a", "b"]: comma-terminated lists, as the app sends them. */
export function commaList(text: unknown, key: string): string[] {
  // The last comma is required, so "" and "a,b" are refused. A lone "," passes as one empty entry,
  // which as a quantity becomes 0 and fails the check in saveCart.
  if (typeof text !== 'string' || !text.endsWith(',')) throw new Refusal(`参数格式错误: ${key}`);
  return text.slice(0, -1).split(',');
}

/** The cart: read and add to it. */
export function registerCartRoutes(api: Api, _deps: RouteDeps): void {
  api.get('/api/oms/cartService/findCartByShopId/:shopId', ({ db, params }) => {
    const shopId = params['shopId'];
    // Unknown stores (the guest's "visitor", a user without store) simply have no cart.
    if (!db.find('shops', shopId)) return ok();
    const cart = cartView(db, shopId);
    return cart ? ok(cart) : ok();
  });

  api.put('/api/oms/cartService/saveCart', ({ db, body }) => {
    const account = creatorOf(db, body);
    requireKeys(body, ['shopId', 'properties']);
    assertShopAccess(db, account, body['shopId']);
    const properties = propertiesOf(body);
    const ids = commaList(properties['productId'], 'productId');
    const quantities = commaList(properties['quantity'], 'quantity').map(Number);
    if (ids.length !== quantities.length) throw new Refusal('商品与数量不一致');
    const lookups = new CatalogLookups(db);
    // Goods and quantities pair by position. This pass only checks, so a refusal at any entry
    // leaves the cart unchanged.
    ids.forEach((productId, index) => {
      const quantity = quantities[index];
      if (!Number.isInteger(quantity) || quantity < 1) throw new Refusal('购买数量必须为正整数');
      if (!lookups.product(productId)) throw new Refusal('商品不存在');
    });
    const shopId = String(body['shopId']);
    // The store's first line of each goods item takes what is added to it.
    const linesByGoods = new Map<string, CartLine>();
    for (const row of db.table<CartLine>('cartLines'))
      if (row.shopId === shopId && !linesByGoods.has(row.productId)) linesByGoods.set(row.productId, row);
    // New lines join the map too, so goods repeated in one request share a line: "p1,p1," with
    // "2,3," stores one line of 5.
    ids.forEach((productId, index) => {
      const line = linesByGoods.get(productId);
      if (line) line.quantity += quantities[index];
      else
        linesByGoods.set(
          productId,
          db.insert<CartLine>('cartLines', {
            id: db.newId('cl'),
            shopId,
            productId,
            quantity: quantities[index],
          }),
        );
    });
    return ok();
  });
}
