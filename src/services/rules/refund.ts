import { OrderInfo, OrderLineInfo, PaymentInfo } from '../../records/order-info';
import { OrderReturnInfo, RETURN_STATUS, ReturnLineInfo } from '../../records/order-return-info';
import { fenOrZero } from './money';

/**
 * The refund of a return. The order's payable amount (goods, freight, less coupon and points) is
 * spread over its goods in proportion to their prices, so each unit returned refunds its share of
 * what was actually paid. Prices are whole fen, as the back end keeps them.
 */

/** A line of the order as the return request works on it: every key of the order line, plus these. */
export interface ReturnWorkingLine extends OrderLineInfo {
  /** The unit price as ordered: what the row shows. */
  orderPrice?: number | string;
  /** The pro-rated unit price, a two-decimal text: what the refund counts with. */
  price: string;
  /** Ticked for return. */
  isSelect: boolean;
  /** How many to return, between 1 and the ordered quantity. */
  quantityReturn: number;
}

/** The refund total as shown and sent: whole yuan above 1 yuan, else a two-decimal text. */
export type RefundShown = number | string;

function quantityOf(line: OrderLineInfo): number {
  const quantity = Number(line.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
}

/** The goods sum of all the order's lines, in fen. */
export function goodsSumFen(lines: readonly OrderLineInfo[]): number {
  return lines.reduce((sum, line) => sum + fenOrZero(line.price) * quantityOf(line), 0);
}

/** numerator / denominator (denominator above 0) to the nearest whole number, an exact half up. */
function roundedQuotient(numerator: bigint, denominator: bigint): bigint {
  const twice = 2n * numerator + denominator;
  const divisor = 2n * denominator;
  const quotient = twice / divisor;
  // Division truncates towards zero; the rounding wants the floor.
  return twice % divisor < 0n ? quotient - 1n : quotient;
}

/**
 * A unit price times the factor total / goods sum, in whole fen. Worked in whole numbers (the product
 * of two amounts in fen outgrows exact floating point), so a tie is a real tie. No goods sum, no
 * factor: 0.
 */
export function proRatedFen(priceFen: number, totalFen: number, goodsFen: number): number {
  if (!(goodsFen > 0)) return 0;
  return Number(roundedQuotient(BigInt(priceFen) * BigInt(totalFen), BigInt(goodsFen)));
}

/** Fen as a yuan text with two decimals: 888 → "8.88", 100 → "1.00". */
export function twoDecimals(fen: number): string {
  const whole = Math.abs(fen);
  const text = `${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
  return fen < 0 ? `-${text}` : text;
}

/**
 * The refund total as the page shows it: above 1 yuan its whole yuan (cut, not rounded), at or below a
 * two-decimal text. The sum is in fen, so it was rounded to two decimals before the cut.
 */
export function refundShown(sumFen: number): RefundShown {
  return sumFen > 100 ? Math.floor(sumFen / 100) : twoDecimals(sumFen);
}

/** The order's lines, all ticked at their full quantity, each with its pro-rated price. */
export function startReturn(order: Pick<OrderInfo, 'lineInfos' | 'totalAmount'>): ReturnWorkingLine[] {
  const lines = order.lineInfos ?? [];
  const goodsFen = goodsSumFen(lines);
  const totalFen = fenOrZero(order.totalAmount);
  return lines.map((line) => ({
    ...line,
    orderPrice: line.price,
    price: twoDecimals(proRatedFen(fenOrZero(line.price), totalFen, goodsFen)),
    isSelect: true,
    quantityReturn: quantityOf(line),
  }));
}

/** The refund of the ticked lines, in fen. */
export function refundSumFen(lines: readonly ReturnWorkingLine[]): number {
  let sum = 0;
  for (const line of lines) if (line.isSelect) sum += line.quantityReturn * fenOrZero(line.price);
  return sum;
}

/** Submitting is locked while the ticked lines refund nothing. */
export function refundLocked(sumFen: number): boolean {
  return !(sumFen > 0);
}

export function canReturnFewer(line: ReturnWorkingLine): boolean {
  return line.quantityReturn > 1;
}

export function canReturnMore(line: ReturnWorkingLine): boolean {
  return line.quantityReturn < quantityOf(line);
}

/** How the order was paid, from its first payment: the channel, "银行转账" for a transfer, else the method. */
export function returnMethod(payments: readonly PaymentInfo[] | null | undefined): string {
  const first = Array.isArray(payments) ? payments[0] : undefined;
  if (!first) return '';
  if (first.payType) return first.payType;
  if (first.method === '线下') return '银行转账';
  return first.method ?? '';
}

/** The ticked lines as returned lines, in the order's order. */
export function returnLines(lines: readonly ReturnWorkingLine[]): ReturnLineInfo[] {
  return lines
    .filter((line) => line.isSelect)
    .map((line) => ({
      name: line.name,
      code: line['code'] as string | undefined,
      productId: line.productId,
      unit: line.unit,
      image: line.image,
      price: line.price,
      quantity: line.quantityReturn,
    }));
}

/** The return record the request saves, its keys in the order the back end receives them. */
export function returnRecord(
  order: OrderInfo,
  lines: readonly ReturnWorkingLine[],
  totalAmount: RefundShown,
  remark: string,
  now: number,
): OrderReturnInfo {
  const shipment = order.shipmentInfo ?? {};
  const payments = Array.isArray(order.paymentInfos) ? order.paymentInfos : [];
  return {
    code: order.code,
    name: order['name'] as string | undefined,
    totalAmount,
    orderId: order.id,
    shopId: order.shopId,
    issuer: order['issuer'] as string | undefined,
    method: returnMethod(payments),
    dn: payments[0]?.dn ?? '',
    consignee: shipment.consignee,
    phone: shipment.phone,
    province: shipment.province,
    city: shipment.city,
    districts: shipment.districts,
    address: shipment.address,
    returnStatus: RETURN_STATUS.unRefund,
    issueTime: order.issueTime,
    deliveryTime: now,
    remark,
    lineInfos: returnLines(lines),
  };
}
