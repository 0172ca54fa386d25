import { Refusal } from './answers';
import { Db } from './db';
import { JsonRecord } from './types';

/** The checks every endpoint of the stand-in can make of what the app sent. */

export interface Account extends JsonRecord {
  id: string;
  code: string;
  name: string;
  password: string;
  shopId: string;
  roleType?: string;
  roleTypeName?: string;
}

export interface Shop extends JsonRecord {
  id: string;
  code: string;
  name: string;
  shopTypeName: string;
  parentId?: string;
  storeId: string;
  rankId: string;
}

export const GUEST_CODE = 'xxx';

/** The `properties` object of a list body ({} when missing). */
export function propertiesOf(body: JsonRecord): JsonRecord {
  const properties = body['properties'];
  return properties && typeof properties === 'object' ? (properties as JsonRecord) : {};
}

export function requireKeys(record: JsonRecord, keys: string[], where = ''): void {
  for (const key of keys) {
    if (record[key] === undefined || record[key] === null) throw new Refusal(`缺少参数${where}: ${key}`);
  }
}

/** The account named by the body's `creator`; refused when it is missing or unknown. */
export function creatorOf(db: Db, body: JsonRecord): Account {
  const code = body['creator'];
  if (typeof code !== 'string' || code === '') throw new Refusal('未登录或登录已失效');
  const account = db.table<Account>('accounts').find((row) => row.code === code);
  if (!account) throw new Refusal('未登录或登录已失效');
  return account;
}

/** The creator when it is a store account, null for the guest ("xxx"); refused when missing or unknown. */
export function creatorOrGuest(db: Db, body: JsonRecord): Account | null {
  if (body['creator'] === GUEST_CODE) return null;
  return creatorOf(db, body);
}

export function shopById(db: Db, id: unknown): Shop | undefined {
  return db.find<Shop>('shops', id);
}

export function requireShop(db: Db, id: unknown): Shop {
  const shop = shopById(db, id);
  if (!shop) throw new Refusal('门店不存在');
  return shop;
}

/** The stores an account may act for: its own, and a head store's branch stores. */
export function shopIdsOf(db: Db, account: Account): Set<string> {
  const ids = new Set([account.shopId]);
  const own = shopById(db, account.shopId);
  if (own?.shopTypeName === '总店') {
    for (const shop of db.where<Shop>('shops', (row) => row['parentId'] === own.id)) ids.add(shop.id);
  }
  return ids;
}

/** Refuses a request that names another store's records than the creator may act for. */
export function assertShopAccess(db: Db, account: Account, shopId: unknown): Shop {
  const shop = requireShop(db, shopId);
  if (!shopIdsOf(db, account).has(shop.id)) throw new Refusal('无权操作其他门店的数据');
  return shop;
}

/** An account record as the back end answers it: never with its password. */
export function publicAccount(db: Db, account: Account): JsonRecord {
  const { password: _password, ...rest } = account;
  const shop = shopById(db, account.shopId);
  return {
    ...rest,
    shopInfo: shop ? { ...shop } : undefined,
    shopName: shop?.name,
    shopTypeName: shop?.shopTypeName,
    rankId: shop?.rankId,
    rankName: shop?.['rankName'],
    addressCode: shop?.['adcode'],
  };
}
