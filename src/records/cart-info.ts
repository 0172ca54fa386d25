import { BaseInfo } from './base-info';

/**
 * One cart line as the back end sends it. Further keys ride along: the line goes back whole to the
 * save, the stock check and, through the confirmation, the new order.
 */
export interface CartLineInfo extends BaseInfo {
  id?: string;
  productId?: string;
  name?: string;
  standard?: string;
  /** Picture path under the file URL prefix. */
  primaryImage?: string;
  /** Unit price for the store, yuan. */
  price?: number | string;
  /** While typing the field may hold text; a change made by the cart keeps it between 1 and the stock. */
  quantity?: number | string;
  /** The quantity as stored; compared with `quantity` to find the lines to save. */
  oldQty?: number | string;
  stockQuantity?: number | string;
  /** Ticked for settling; lines arrive unticked and only the cart sets it. */
  isBoolean?: boolean;
}

/**
 * The store's cart. Handed to the order confirmation it holds the ticked lines, their total and the
 * freight rule in force on the cart (only the fields the rule gives), and the confirmation adds the
 * buyer's note.
 */
export interface CartInfo extends BaseInfo {
  carts?: CartLineInfo[];
  /** The ticked total, yuan. */
  totalAmount?: number;
  rowNum?: number;
  basicPrice?: number | string;
  freeRate?: number | string;
  deliveryWeek?: string;
  deliveryDay?: number | string;
  orderTime?: string;
  /** The buyer's note ("买家备注"). */
  remark?: string;
}

export function newCartInfo(): CartInfo {
  return { carts: [] };
}
