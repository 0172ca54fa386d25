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
  issueTime?: string | number;
  orderStatus?: string;
  statusName?: string;
  source?: number | string;
  sourceName?: string;
  totalAmount?: number | string;
  totalAmountUsed?: number | string;
  expressFee?: number | string;
  discount?: number | string;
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

/** The new order that the confirmation posts. */
export interface ConfirmOrderInfo extends BaseInfo {
  lineInfos?: OrderLineInfo[];
  paymentInfos?: PaymentInfo[];
  shipmentInfo?: ShipmentInfo;
}
