import { ORDER_STATUS, OrderInfo, PaymentInfo } from '../../records/order-info';
import { plainYuan, toFen } from './money';
import { paymentLabel } from './order-status';

const WRONG = 'assets/img/wrong.png';
const BINGO = 'assets/img/Bingo.png';

/** The picture of the status band: a cross for a returned order, a tick for every other. */
export function statusPicture(status: unknown): string {
  return status === ORDER_STATUS.err || status === ORDER_STATUS.errComplete ? WRONG : BINGO;
}

/** Set and not 0, by value: "", null and "0.00" count as nothing. */
function setAndNotZero(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return Number(value) !== 0;
}

/** One payment's group of lines in the order detail; a line absent here is not shown. */
export interface PaymentLines {
  method: string;
  /** Not for a clerk. */
  freight?: string;
  /** "使用优惠：" with the discount, or "使用优惠： 无" (a clerk sees only the latter). */
  coupon?: string;
  /** Not for a clerk. */
  paid?: string;
  remark: string;
  invoice: string;
}

/**
 * The payment block of the order detail, or null when the order shows none: it needs a first payment
 * with an amount. Each payment then gets the whole group, repeating the order's own values.
 */
export function paymentBlock(
  order: Pick<OrderInfo, 'paymentInfos' | 'expressFee' | 'discount' | 'remark' | 'invoiceInformation'>,
  assistant: boolean,
): PaymentLines[] | null {
  const payments = Array.isArray(order.paymentInfos) ? order.paymentInfos : [];
  if (payments.length === 0 || !setAndNotZero(payments[0]?.amount)) return null;
  const discounted = setAndNotZero(order.discount);
  return payments.map((payment: PaymentInfo | null) => {
    const lines: PaymentLines = {
      method: '支付方式：' + paymentLabel(payment),
      remark: '买家备注：' + (order.remark ? order.remark : '无'),
      invoice: '发票信息：' + (order.invoiceInformation ? order.invoiceInformation : '无'),
    };
    if (!assistant) {
      lines.freight = '运费：¥' + plainYuan(order.expressFee);
      lines.paid = '实付款（含运费）：¥' + plainYuan(payment?.amount);
    }
    if (!discounted) lines.coupon = '使用优惠： 无';
    else if (!assistant) lines.coupon = '使用优惠：' + plainYuan(order.discount);
    return lines;
  });
}

function differ(a: unknown, b: unknown): boolean {
  const fenA = toFen(a);
  const fenB = toFen(b);
  if (Number.isNaN(fenA) || Number.isNaN(fenB)) return String(a ?? '') !== String(b ?? '');
  return fenA !== fenB;
}

/** The amounts before and after the back end changed the price, or null when it did not. */
export function priceChange(
  order: Pick<OrderInfo, 'totalAmount' | 'totalAmountUsed'>,
  assistant: boolean,
): { before: string; now: string } | null {
  if (assistant || !setAndNotZero(order.totalAmountUsed)) return null;
  if (!differ(order.totalAmountUsed, order.totalAmount)) return null;
  return {
    before: '订单原价:￥:' + plainYuan(order.totalAmountUsed),
    now: '订单现价:￥:' + plainYuan(order.totalAmount),
  };
}
