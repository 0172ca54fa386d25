import { byRowNum, storedFileAddress } from '../shared-rows';
import type { FastifyRequest } from 'fastify';
import { ok, okRows, Refusal } from '../answers';
import { Api } from '../api';
import { CatalogLookups, Product, productById, productView } from '../catalog-model';
import { Db } from '../db';
import {
  Account,
  creatorOf,
  GUEST_CODE,
  propertiesOf,
  requireKeys,
  Shop,
  shopById,
  shopIdsOf,
} from '../guards';
import { JsonRecord, RouteDeps } from '../types';

/** The guest store: its lists show every goods item on sale, at list price, without stock. */
const GUEST_STORE = 'visitor';

/**
 * Who may read a guest list: the guest ("xxx"), the web storefront's visitor (no `creator`), or any
 * known account; an unknown creator is refused.
 */
function viewerOf(db: Db, body: JsonRecord): Account | null {
  const code = body['creator'];
  if (code === undefined || code === null || code === '' || code === GUEST_CODE) return null;
  return creatorOf(db, body);
}

/**
 * The store whose stock point and rank a store request names: one the account may act for
 * (its own, or a branch store of a head store). Refused otherwise.
 */
function stockPointShop(db: Db, account: Account, storeId: unknown, rankId: unknown): Shop {
  for (const id of shopIdsOf(db, account)) {
    const shop = shopById(db, id);
    if (shop && shop.storeId === storeId && shop.rankId === rankId) return shop;
  }
  throw new Refusal('无权查看其他门店的价格');
}

/** The goods in display order: by category, then by their own order. */
function goodsInOrder(db: Db, test: (product: Product) => boolean = () => true): Product[] {
  const order = new Map(db.table('catalogs').map((row) => [row['code'], Number(row['rowNum'] ?? 0)]));
  return db
    .table<Product>('products')
    .filter(test)
    .sort(
      (a, b) =>
        (order.get(a.catelogCode) ?? Number.MAX_SAFE_INTEGER) -
          (order.get(b.catelogCode) ?? Number.MAX_SAFE_INTEGER) || byRowNum(a, b),
    );
}

/** A stored video path ("/files/...") as the full address the app plays as it comes. */
function withVideoAddress(request: FastifyRequest, view: JsonRecord): JsonRecord {
  view['link'] = storedFileAddress(request, view['link']);
  return view;
}

/** Goods with the prices of a store's rank and the stock of its stock point. */
function storeViews(db: Db, goods: Product[], shop: Shop): JsonRecord[] {
  const lookups = new CatalogLookups(db);
  return goods.map((product) => productView(db, product, shop.storeId, shop.rankId, lookups));
}

/** Goods at list price, without a store's price or stock (the guest store's view). */
function guestView(db: Db, product: Product): JsonRecord {
  return productView(db, product, undefined, undefined);
}

/** A row of an inventory list: the shown keys at the top, the goods record under `product`. */
function inventoryRow(db: Db, lookups: CatalogLookups, product: Product, storeId: string): JsonRecord {
  const goods = guestView(db, product);
  const row: JsonRecord = {
    id: `inv-${storeId}-${product.id}`,
    storeId,
    productId: product.id,
    status: 1,
    name: product.name,
    standard: product.standard,
    primaryImage: product.primaryImage,
    basePrice: product.basePrice,
    product: goods,
  };
  if (storeId !== GUEST_STORE) row['stockQuantity'] = lookups.stockOf(product.id, storeId);
  return row;
}

function nameMatches(product: Product, text: unknown): boolean {
  return typeof text !== 'string' || text === '' || product.name.includes(text);
}

/** Categories, goods lists with a store's prices and stock, the guest store's lists, search and the goods detail. */
export function registerCatalogueRoutes(api: Api, _deps: RouteDeps): void {
  api.post('/api/pcm/catalogService/listInfos', ({ db, body }) => {
    viewerOf(db, body);
    const rows = db.table('catalogs').map((row) => ({ ...row }));
    if (propertiesOf(body)['_sortByRowNum']) rows.sort(byRowNum);
    return okRows(rows);
  });

  // A store user's lists: the prices of the store's rank, the stock of its stock point.
  api.post('/api/pcm/productService/findProductAndPricesByAll/', ({ db, body }) => {
    const properties = propertiesOf(body);
    requireKeys(properties, ['storeId', 'rankId']);
    const shop = stockPointShop(db, creatorOf(db, body), properties['storeId'], properties['rankId']);
    return okRows(storeViews(db, goodsInOrder(db), shop));
  });

  api.post('/api/pcm/productService/findProductAndPricesByCatalogCode/', ({ db, body }) => {
    const properties = propertiesOf(body);
    requireKeys(properties, ['storeId', 'rankId', 'catelogCode']);
    const shop = stockPointShop(db, creatorOf(db, body), properties['storeId'], properties['rankId']);
    const goods = goodsInOrder(db, (product) => product.catelogCode === properties['catelogCode']);
    return okRows(storeViews(db, goods, shop));
  });

  api.post('/api/pcm/productService/findProductName', ({ db, body }) => {
    const properties = propertiesOf(body);
    requireKeys(properties, ['storeId', 'rankId']);
    const shop = stockPointShop(db, creatorOf(db, body), properties['storeId'], properties['rankId']);
    const goods = goodsInOrder(db, (product) => nameMatches(product, properties['productName']));
    return okRows(storeViews(db, goods, shop));
  });

  // The guest store's goods of one category: goods records at list price.
  api.post('/api/pcm/productService/findByCatalogCodeByproduct', ({ db, body }) => {
    viewerOf(db, body);
    const properties = propertiesOf(body);
    requireKeys(properties, ['storeId', 'catelogCode']);
    if (properties['storeId'] !== GUEST_STORE) throw new Refusal('门店不存在');
    const goods = goodsInOrder(db, (product) => product.catelogCode === properties['catelogCode']);
    return okRows(goods.map((product) => guestView(db, product)));
  });

  // Inventory rows of a stock point; the guest store's are open to everyone, a real one to its stores.
  api.post('/api/oms/inventoryService/listInfos', ({ db, body }) => {
    const viewer = viewerOf(db, body);
    const properties = propertiesOf(body);
    requireKeys(properties, ['storeId']);
    const storeId = String(properties['storeId']);
    if (storeId !== GUEST_STORE) {
      const allowed = viewer ? [...shopIdsOf(db, viewer)].map((id) => shopById(db, id)?.storeId) : [];
      if (!allowed.includes(storeId)) throw new Refusal('无权查看其他门店的库存');
    }
    const status = properties['status'];
    const lookups = new CatalogLookups(db);
    const rows = goodsInOrder(db, (product) => nameMatches(product, properties['name_like']))
      .map((product) => inventoryRow(db, lookups, product, storeId))
      .filter((row) => status === undefined || Number(row['status']) === Number(status));
    return okRows(rows);
  });

  // One goods item: the price and stock of the store named at the top level, list price for the guest.
  api.post('/api/pcm/productService/findInfoByInventory', ({ db, body, request }) => {
    requireKeys(body, ['id']);
    const product = productById(db, String(body['id']));
    if (!product) throw new Refusal('商品不存在');
    const viewer = viewerOf(db, body);
    const storeId = body['storeId'];
    const rankId = body['rankId'];
    const named = (storeId !== undefined && storeId !== '') || (rankId !== undefined && rankId !== '');
    if (!named) return ok(withVideoAddress(request, guestView(db, product)));
    if (!viewer) throw new Refusal('无权查看门店的价格');
    const shop = stockPointShop(db, viewer, storeId, rankId);
    return ok(withVideoAddress(request, productView(db, product, shop.storeId, shop.rankId)));
  });
}
