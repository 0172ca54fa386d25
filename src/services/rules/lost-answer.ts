import { ConfirmOrderInfo, ORDER_STATUS, OrderInfo, OrderLineInfo } from '../../records/order-info';
import { toFen } from './money';

/** How far the back end's time of an order may lie from the submission's own: the clocks differ. */
export const ISSUE_TIME_WINDOW_MS = 10 * 60 * 1000;

/**
 * An order's `issueTime` as epoch milliseconds: the back end keeps the number the app sent, or
 * writes a local date-time text ("2026-12-28 10:00:00"); NaN for anything else.
 */
export function issuedAt(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  if (!/^\d{4}-\d{1,2}-\d{1,2}([ T]\d{1,2}:\d{2}(:\d{2})?)?$/.test(text)) return NaN;
  return new Date(text.replace('T', ' ').replace(/-/g, '/')).getTime();
}

/** A line's goods and quantity: the product id, or the name where a side lacks it. */
function lineKey(line: OrderLineInfo, byName: boolean): string {
  return `${byName ? (line.name ?? '') : (line.productId ?? '')}×${Number(line.quantity)}`;
}

function sameGoods(placed: readonly OrderLineInfo[], sent: readonly OrderLineInfo[]): boolean {
  if (placed.length !== sent.length) return false;
  const byName = [...placed, ...sent].some((line) => !line.productId);
  const keys = (lines: readonly OrderLineInfo[]) => lines.map((line) => lineKey(line, byName)).sort();
  const left = keys(placed);
  return keys(sent).every((key, index) => key === left[index]);
}

/**
 * The order that a submission whose answer was lost placed, among the store's orders: unpaid, for
 * the same shop, amount and goods, and issued at the submission's own time (which the back end
 * keeps) or, when the back end wrote a time of its own, the one closest to it within ten minutes.
 * Undefined when the orders show none.
 */
export function placedOrder(rows: readonly OrderInfo[], record: ConfirmOrderInfo): OrderInfo | undefined {
  const sentAt = record.issueTime ?? NaN;
  const distance = (row: OrderInfo) => Math.abs(issuedAt(row.issueTime) - sentAt);
  const candidates = rows.filter(
    (row) =>
      row.orderStatus === ORDER_STATUS.unPay &&
      row.shopId === record.shopId &&
      toFen(row.totalAmount) === toFen(record.totalAmount) &&
      sameGoods(row.lineInfos ?? [], record.lineInfos ?? []) &&
      distance(row) <= ISSUE_TIME_WINDOW_MS,
  );
  return candidates.reduce<OrderInfo | undefined>(
    (best, row) => (best === undefined || distance(row) < distance(best) ? row : best),
    undefined,
  );
}

/** The order as read back carries the head store's payment mark that a lost save was to give it. */
export function markedPaidByHeadStore(order: OrderInfo | undefined): boolean {
  return Number(order?.source) === 1 && order?.sourceName === '代付';
}
