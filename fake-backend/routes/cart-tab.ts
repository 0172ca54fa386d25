import { ok, okRows, Refusal } from '../answers';
import { Api } from '../api';
import { CatalogLookups } from '../catalog-model';
import { Db } from '../db';
import { Account, assertShopAccess, creatorOf, requireKeys, shopIdsOf } from '../guards';
import { JsonRecord, RouteDeps } from '../types';
import { CartLine } from './cart';

/** A freight and delivery rule of a stock point and district. */
export interface FreightRule extends JsonRecord {
  storeId: string;
  code: string;
  basicPrice?: number;
  freeRate?: number;
  deliveryWeek?: string;
  deliveryDay?: number;
  orderTime?: string;
}

/** The rule of a stock point and district, as the freight read finds it. */
export function freightRuleFor(db: Db, storeId: unknown, code: unknown): FreightRule | undefined {
  return db.table<FreightRule>('freightRules').find((row) => row.storeId === storeId && row.code === code);
}

/**
 * Finds the cart lines the app names, each refused unless it belongs to a store the account may act
 * for; the lines are keyed once per request.
 */
function ownCartLines(db: Db, account: Account): (line: unknown) => CartLine {
  const byId = new Map<unknown, CartLine>();
  for (const row of db.table<CartLine>('cartLines')) if (!byId.has(row.id)) byId.set(row.id, row);
  const shopIds = shopIdsOf(db, account);
  return (line) => {
    const stored = byId.get((line as JsonRecord | null)?.['id']);
    if (!stored || !shopIds.has(stored.shopId)) throw new Refusal('购物车已变更，请刷新后重试');
    return stored;
  };
}

function listOf(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new Refusal(`参数格式错误: ${key}`);
  return value;
}

/** The cart tab: deleting lines, saving changed quantities, the stock check and the freight rule. */
export function registerCartTabRoutes(api: Api, _deps: RouteDeps): void {
  api.get('/api/oms/cartService/deleteCartLineById/:ids', ({ db, params }) => {
    const ids = new Set(
      String(params['ids'] ?? '')
        .split(',')
        .filter((id) => id !== ''),
    );
    if (ids.size === 0) throw new Refusal('缺少参数: ids');
    db.remove('cartLines', (row) => ids.has(String(row['id'])));
    return ok();
  });

  api.post('/api/oms/cartService/saveCartLines', ({ db, body }) => {
    const account = creatorOf(db, body);
    const lines = listOf(body['cartLineList'], 'cartLineList');
    const ownCartLine = ownCartLines(db, account);
    const changes = lines.map((line) => {
      const quantity = Number((line as JsonRecord)['quantity']);
      if (!Number.isInteger(quantity) || quantity < 0) throw new Refusal('购买数量必须为整数');
      return { stored: ownCartLine(line), quantity };
    });
    for (const { stored, quantity } of changes) stored.quantity = quantity;
    return ok();
  });

  // Short stock is refused with the goods' name and what is left, which the app shows as it comes.
  api.post('/api/oms/inventoryService/judge/inventor', ({ db, body }) => {
    const account = creatorOf(db, body);
    requireKeys(body, ['shopId', 'lineInfos']);
    const shop = assertShopAccess(db, account, body['shopId']);
    const lines = listOf(body['lineInfos'], 'lineInfos');
    if (lines.length === 0) throw new Refusal('请选择商品');
    const ownCartLine = ownCartLines(db, account);
    const lookups = new CatalogLookups(db);
    for (const line of lines) {
      const stored = ownCartLine(line);
      if (stored.shopId !== shop.id) throw new Refusal('购物车已变更，请刷新后重试');
      const quantity = Number((line as JsonRecord)['quantity']);
      const name = lookups.product(stored.productId)?.name ?? stored.productId;
      if (!Number.isInteger(quantity) || quantity < 1) throw new Refusal(`${name}购买数量必须为正整数`);
      const stock = lookups.stockOf(stored.productId, shop.storeId);
      if (quantity > stock) throw new Refusal(`${name}库存不足，当前库存${stock}`);
    }
    return ok();
  });

  api.post('/api/sym/freightService/findByStoreIdAndCode', ({ db, body }) => {
    requireKeys(body, ['storeId', 'name']);
    const rule = freightRuleFor(db, body['storeId'], body['name']);
    return okRows(rule ? [{ ...rule }] : []);
  });
}
