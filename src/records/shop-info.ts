import { BaseInfo } from './base-info';

/** A store as the shop service answers it and as `shopInfo` of an account holds it. */
export interface ShopInfo extends BaseInfo {
  id?: string;
  code?: string;
  name?: string;
  /** "总店" head store, "分店" branch store. */
  shopTypeName?: string;
  parentId?: string;
  parentShopCode?: string;
  parentShopName?: string;
  storeId?: string;
  rankId?: string;
  rankName?: string;
  adcode?: string;
  receivingAddress?: string;
  detailedAddress?: string;
  consigneeName?: string;
  consigneePhone?: string;
  contactPerson?: string;
  contactPersonPhone?: string;
  charger?: string;
  inviteCode?: string;
  monthPay?: boolean;
  calcLevel?: boolean;
  point?: number;
  /** The store's invoice note. */
  remark?: string;
}

export function newShopInfo(): ShopInfo {
  return { monthPay: false, calcLevel: true };
}
