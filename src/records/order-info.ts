import { BaseInfo } from './base-info';

export const ORDER_STATUS = {
  unPay: 'orderStatus-unPay',
  unUpload: 'orderStatus-unUpload',
  unConfirmUpload: 'orderStatus-unConfirmUpload',
  unDeliver: 'orderStatus-unDeliver',
  unReceipt: 'orderStatus-unReceipt',
  complete: 'orderStatus-complete',
  errComplete: 'orderStatus-errComplete',
  err: 'orderStatus-err',
  userCancel: 'orderStatus-userCancel',
} as const;
export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

export const RETURN_STATUS = {
  unRefund: 'returnStatus-unRefund',
  unAccount: 'returnStatus-unAccount',
  complete: 'returnStatus-complete',
  err: 'returnStatus-err',
} as const;

/** An order's goods line. */
export interface OrderLineInfo extends BaseInfo {
  productId?: string;
  name?: string;
  standard?: string;
  unit?: string;
  image?: string;
  primaryImage?: string;
  price?: number | string;
  quantity?: number | string;
  /** Goods code and line amount: the invoice choice and return lines read them. */
  code?: string;
  totalAmount?: number | string;
}

/** One payment of an order. */
export interface PaymentInfo extends BaseInfo {
  payType?: string;
  method?: string;
  amount?: number | string;
  /** The coupon code. */
  dn?: string;
}

/** The consignee block of an order. */
export interface ShipmentInfo extends BaseInfo {
  consignee?: string;
  phone?: string;
  province?: string;
  city?: string;
  districts?: string;
  address?: string;
}

/** An order as the order service returns it. */
export interface OrderInfo extends BaseInfo {
  id?: string;
  code?: string;
  shopId?: string;
  /** The store's name, who placed the order and that user's phone. */
  name?: string;
  issuer?: string;
  contact?: string;
  issueTime?: string | number;
  orderStatus?: string;
  statusName?: string;
  source?: number | string;
  sourceName?: string;
  totalAmount?: number | string;
  totalAmountUsed?: number | string;
  expressFee?: number | string;
  discount?: number | string;
  /** The points part of the payment, as the new order gave it. */
  mixPay?: number | string;
  deductionAmount?: number | string;
  deductionPoint?: number | string;
  payMethod?: string;
  remark?: string;
  deliverPhone?: string;
  orderDeliveryDate?: string | number;
  invoiceInformation?: string;
  invoiceStatus?: string | number;
  lineInfos?: OrderLineInfo[];
  paymentInfos?: PaymentInfo[];
  shipmentInfo?: ShipmentInfo;
}

/** An order record before any answer filled it: no lines, no payments, an empty consignee block. */
export function newOrderInfo(): OrderInfo {
  return {
    lineInfos: [],
    paymentInfos: [],
    shipmentInfo: { consignee: '', phone: '', province: '', city: '', districts: '', address: '' },
  };
}

/** The new order that the confirmation posts. Keys marked "only" are absent otherwise. */
export interface ConfirmOrderInfo extends BaseInfo {
  shopId?: string;
  name?: string;
  /** The payable amount, yuan. */
  totalAmount?: number;
  expressFee?: number;
  /** 1 when points pay part of the order. */
  mixPay?: 0 | 1;
  /** Only with `mixPay` 1: whole yuan paid with points, and their points. */
  deductionAmount?: number;
  deductionPoint?: number;
  /** Only with a coupon: one entry whose `dn` is its code. */
  paymentInfos?: PaymentInfo[];
  /** Only with a coupon whose amount is above 0. */
  discount?: number;
  issuer?: string;
  issueTime?: number;
  contact?: string;
  lineInfos?: OrderLineInfo[];
  properties?: { storeId?: string };
  orderStatus?: string;
  /** Only when a note was typed. */
  remark?: string;
  /** 1 placed for a branch store ("代购"), else 2. */
  source?: 1 | 2;
  sourceName?: string;
  invoiceInformation?: string;
  invoiceInformationUpdate?: string;
  shipmentInfo?: ShipmentInfo;
  orderSource?: number;
  /** Only with a complete delivery rule: the chosen day, its lead days and the next cut-off. */
  orderDeliveryDate?: number;
  deliveryDay?: number;
  cancelDate?: number;
}

export function newConfirmOrderInfo(): ConfirmOrderInfo {
  return { invoiceInformationUpdate: '0' };
}

/** The body that signs and records a payment; which keys it has depends on the method. */
export interface PayRequest extends BaseInfo {
  id?: unknown;
  code?: unknown;
  method?: '线上' | '线下' | '月结';
  shopId?: string;
  totalAmount?: unknown;
  orderStatus?: string;
  payType?: string;
  body?: string;
  subject?: string;
}
