import { BaseInfo } from './base-info';
import { RETURN_STATUS } from './order-info';

export { RETURN_STATUS };
export type ReturnStatus = (typeof RETURN_STATUS)[keyof typeof RETURN_STATUS];

/** One returned goods line. */
export interface ReturnLineInfo extends BaseInfo {
  name?: string;
  /** Goods code. */
  code?: string;
  productId?: string;
  unit?: string;
  /** Picture path as the order line holds it; the stored line may also carry `primaryImage`. */
  image?: string;
  primaryImage?: string;
  /** The unit price the refund is counted with, a two-decimal text. */
  price?: string | number;
  quantity?: number | string;
}

/**
 * A return record of the return service. The request sends the keys in this order; the back end adds
 * `id` and `statusName` to what it lists and shows.
 */
export interface OrderReturnInfo extends BaseInfo {
  id?: string;
  /** The order number: a return is known by it. */
  code?: string;
  name?: string;
  /** The refund total as the page showed it: whole yuan above 1, else a two-decimal text. */
  totalAmount?: number | string;
  orderId?: string;
  shopId?: string;
  issuer?: string;
  method?: string;
  dn?: string;
  consignee?: string;
  phone?: string;
  province?: string;
  city?: string;
  districts?: string;
  address?: string;
  returnStatus?: string;
  statusName?: string;
  /** The order's time as the order holds it. */
  issueTime?: string | number;
  /** When the return was asked for: epoch milliseconds when sent, as the back end keeps it when read. */
  deliveryTime?: string | number;
  remark?: string;
  lineInfos?: ReturnLineInfo[];
}
