import { byRowNum, storedFileAddress } from '../shared-rows';
import { ok, okRows, Refusal } from '../answers';
import { Api } from '../api';
import { CatalogLookups, productView } from '../catalog-model';
import { Db } from '../db';
import { assertShopAccess, creatorOf, creatorOrGuest, requireKeys, Shop } from '../guards';
import { JsonRecord, RouteDeps } from '../types';

/** A goods line a store ordered, as the recent-lines table keeps it (newest `at` first in answers). */
export interface RecentLine extends JsonRecord {
  shopId: string;
  productId: string;
  quantity: number;
  /** What the store paid per item. */
  price: number;
  at: string;
}

const GUEST_STORE = 'visitor';

/** Goods of a list table ("hotGoods", "newGoods") with the store's prices and stock; "none" when empty. */
function goodsList(db: Db, lookups: CatalogLookups, table: string, shop: Shop | null): JsonRecord[] | 'none' {
  const goods = db
    .table(table)
    .map((row) => lookups.product(row['productId']))
    .filter((product) => product !== undefined)
    .map((product) => productView(db, product, shop?.storeId, shop?.rankId, lookups));
  return goods.length > 0 ? goods : 'none';
}

/** The store's recently ordered lines, newest first; "error" when it has none. */
function recentLines(db: Db, lookups: CatalogLookups, shop: Shop | null): JsonRecord[] | 'error' {
  if (!shop) return 'error';
  const lines = db
    .where<RecentLine>('recentLines', (row) => row.shopId === shop.id)
    .sort((a, b) => String(b.at).localeCompare(String(a.at)))
    .flatMap((line) => {
      const product = lookups.product(line.productId);
      if (!product) return [];
      return [
        {
          productId: product.id,
          name: product.name,
          primaryImage: product.primaryImage,
          salePrice: lookups.salePrice(product.id, shop.rankId) ?? '',
          price: line.price,
          quantity: line.quantity,
        },
      ];
    });
  return lines.length > 0 ? lines : 'error';
}

/** The home summary of a store (null: the guest, who sees list prices and has no recent lines). */
export function homeSummary(db: Db, shop: Shop | null): JsonRecord {
  const lookups = new CatalogLookups(db);
  return {
    recently: recentLines(db, lookups, shop),
    hot: goodsList(db, lookups, 'hotGoods', shop),
    recommend: goodsList(db, lookups, 'newGoods', shop),
    allcatalog: [...db.table('catalogs')].sort(byRowNum).map((row) => ({ ...row })),
  };
}

/** The home tab: slides and the summaries of a store. */
export function registerHomeRoutes(api: Api, _deps: RouteDeps): void {
  api.post('/api/sym/adPositionService/slide', ({ db, request }) =>
    okRows(
      [...db.table('slides')]
        .sort(byRowNum)
        .map((row) => ({ ...row, link: storedFileAddress(request, row['link']) })),
    ),
  );

  // The summary of the store named by `id`: the creator's own store or one it may act for.
  api.post('/page/app/index', ({ db, body }) => {
    requireKeys(body, ['id']);
    // The web storefront's visitor sends no creator at all; like the guest it may read the guest store.
    const account = body['creator'] === undefined ? null : creatorOrGuest(db, body);
    if (!account) {
      if (body['id'] !== GUEST_STORE) throw new Refusal('无权查看其他门店的数据');
      return ok(homeSummary(db, null));
    }
    return ok(homeSummary(db, assertShopAccess(db, account, body['id'])));
  });

  // A head store's switch: the summary of the chosen store (`branchId`) for the account's own store.
  api.post('/page/app/branch', ({ db, body }) => {
    requireKeys(body, ['branchId', 'shopId']);
    const account = creatorOf(db, body);
    if (body['shopId'] !== account.shopId) throw new Refusal('无权操作其他门店的数据');
    return ok(homeSummary(db, assertShopAccess(db, account, body['branchId'])));
  });
}
