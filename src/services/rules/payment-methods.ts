import { PayRequest } from '../../records/order-info';
import { ShopInfo } from '../../records/shop-info';

/** One row of the payment screen's method list. */
export interface PayMethodItem {
  img: string;
  /** The method's name; the payment step chooses its branch by it. */
  text: PayMethodName;
  selected: boolean;
}

export type PayMethodName = '支付宝' | '微信' | '银行转账' | '总店代付' | '月结';
/** The two methods paid in a payment app. */
export type AppPayMethod = '支付宝' | '微信';

/**
 * The methods the signed-in store may use, in list order, the first one selected: the two payment
 * apps and bank transfer always; payment by the head store for a branch store; monthly settlement
 * when the store has it.
 */
export function payMethods(shop: ShopInfo | null | undefined): PayMethodItem[] {
  const list: PayMethodItem[] = [
    { img: 'assets/test/pay_alipay.png', text: '支付宝', selected: true },
    { img: 'assets/test/pay_wechat.png', text: '微信', selected: false },
    { img: 'assets/test/pay_xianxia1.png', text: '银行转账', selected: false },
  ];
  if (shop?.shopTypeName === '分店')
    list.push({ img: 'assets/test/pay_paid1.png', text: '总店代付', selected: false });
  if (shop?.monthPay === true) list.push({ img: 'assets/test/pay_month.png', text: '月结', selected: false });
  return list;
}

/** The order being paid, as the payment screen was opened with it. */
export interface PayOrderRef {
  id?: unknown;
  code?: unknown;
  totalAmount?: unknown;
}

/**
 * The body that signs and records an app payment, its keys in this order: id, code, method, shopId,
 * totalAmount, orderStatus, payType, body, subject.
 */
export function appPayRequest(
  payType: AppPayMethod,
  order: PayOrderRef,
  shopId: string | undefined,
): PayRequest {
  return {
    id: order.id,
    code: order.code,
    method: '线上',
    shopId,
    totalAmount: order.totalAmount,
    orderStatus: 'orderStatus-unDeliver',
    payType,
    body: `订单${String(order.code ?? '')}`,
    subject: `订单${String(order.code ?? '')}`,
  };
}

/** A bank transfer: no order number and no store. */
export function bankTransferRequest(order: PayOrderRef): PayRequest {
  return {
    id: order.id,
    method: '线下',
    totalAmount: order.totalAmount,
    orderStatus: 'orderStatus-unUpload',
  };
}

/** Monthly settlement. */
export function monthlyRequest(order: PayOrderRef, shopId: string | undefined): PayRequest {
  return {
    id: order.id,
    method: '月结',
    shopId,
    totalAmount: order.totalAmount,
    orderStatus: 'orderStatus-unDeliver',
  };
}

/** The voucher upload's status change: the voucher now waits for confirmation. */
export function voucherSentRequest(order: PayOrderRef): PayRequest {
  return {
    id: order.id,
    method: '线下',
    totalAmount: order.totalAmount,
    orderStatus: 'orderStatus-unConfirmUpload',
  };
}

/** Payment by the head store: no status, only the mark. */
export function paidByHeadStoreRecord(order: PayOrderRef): Record<string, unknown> {
  return { id: order.id, source: 1, sourceName: '代付' };
}
