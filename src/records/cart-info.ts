import { BaseInfo } from './base-info';

/** One cart line. */
export interface CartLineInfo extends BaseInfo {
  id?: string;
  name?: string;
  primaryImage?: string;
  price?: number | string;
  quantity?: number | string;
  oldQty?: number | string;
  stockQuantity?: number | string;
  /** Ticked for settling. */
  isBoolean?: boolean;
}

/** The store's cart; handed to the order confirmation it also carries totals and the freight rule. */
export interface CartInfo extends BaseInfo {
  carts?: CartLineInfo[];
  totalAmount?: number;
  rowNum?: number;
  basicPrice?: number | string;
  freeRate?: number | string;
  deliveryWeek?: string;
  deliveryDay?: number | string;
  orderTime?: string;
}

export function newCartInfo(): CartInfo {
  return { carts: [] };
}

/** The number of cart lines in a cart answer's `value`, or null when it carries no `carts` list. */
export function cartLineCount(value: unknown): number | null {
  const carts = (value as CartInfo | null | undefined)?.carts;
  return Array.isArray(carts) ? carts.length : null;
}
