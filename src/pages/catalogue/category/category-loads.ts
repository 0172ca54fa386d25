import { CatalogInfo } from '../../../records/home-index-info';
import { GUEST_ID, UserInfo } from '../../../records/user-info';

export const CATALOGUE_PATH = '/api/pcm/catalogService/listInfos';
export const STORE_ALL_GOODS = '/api/pcm/productService/findProductAndPricesByAll/';
export const STORE_CATEGORY_GOODS = '/api/pcm/productService/findProductAndPricesByCatalogCode/';
export const GUEST_ALL_GOODS = '/api/oms/inventoryService/listInfos';
export const GUEST_CATEGORY_GOODS = '/api/pcm/productService/findByCatalogCodeByproduct';

/** The choice of "全部商品"; any other choice is an index into the category column. */
export const ALL_GOODS_CHOICE = -1;

/** The new-goods and hot-goods pseudo-categories, which no category column shows. */
const PSEUDO_CATEGORIES = new Set(['xp', 'rx']);

export interface GoodsRequest {
  path: string;
  body: { properties: Record<string, unknown> };
}

/** The catalogue answer's rows without the pseudo-categories, in the answer's order. */
export function categoryEntries(rows: readonly CatalogInfo[] | null | undefined): CatalogInfo[] {
  return (rows ?? []).filter((row) => !PSEUDO_CATEGORIES.has(String(row.code ?? '')));
}

/**
 * The choice on entry: a category name picks its entry (the last of several with that name) or,
 * matching none, the first entry; without a name the last choice stands. A choice the column no
 * longer has falls back to "全部商品".
 */
export function entryChoice(entries: readonly CatalogInfo[], selectName: string, lastChoice: number): number {
  let choice = lastChoice;
  if (selectName) {
    choice = 0;
    entries.forEach((entry, index) => {
      if (entry.name === selectName) choice = index;
    });
  }
  return choice >= 0 && choice < entries.length ? choice : ALL_GOODS_CHOICE;
}

/** The guest's goods of a choice: those of the guest store. */
export function guestGoodsRequest(choice: number, entries: readonly CatalogInfo[]): GoodsRequest {
  const code = codeOf(choice, entries);
  return code === undefined
    ? { path: GUEST_ALL_GOODS, body: { properties: { storeId: GUEST_ID, status: 1 } } }
    : { path: GUEST_CATEGORY_GOODS, body: { properties: { storeId: GUEST_ID, catelogCode: code } } };
}

/** A store user's goods of a choice, with the prices of its store (the current shop applied). */
export function storeGoodsRequest(
  user: UserInfo,
  choice: number,
  entries: readonly CatalogInfo[],
): GoodsRequest {
  const code = codeOf(choice, entries);
  const storeId = user.shopInfo?.storeId;
  const rankId = user.shopInfo?.rankId;
  return code === undefined
    ? { path: STORE_ALL_GOODS, body: { properties: { storeId, rankId } } }
    : { path: STORE_CATEGORY_GOODS, body: { properties: { storeId, catelogCode: code, rankId } } };
}

function codeOf(choice: number, entries: readonly CatalogInfo[]): string | undefined {
  return choice === ALL_GOODS_CHOICE ? undefined : entries[choice]?.code;
}
