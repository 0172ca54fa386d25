import { InvoiceApplyRow, InvoiceOrderEntry } from '../../records/invoice-info';
import { ORDER_STATUS, OrderInfo } from '../../records/order-info';

export const NOT_COMPLETED = '订单只有已完成状态才可以开票哦';
export const ALREADY_APPLIED = '你选择的订单已经申请开过票了，不能重复申请';
export const NOT_INVOICED = '未开发票';

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The application rows by the order they name; the last row of the answer wins. */
function lastRowByOrder(rows: readonly InvoiceApplyRow[]): Map<string, InvoiceApplyRow> {
  const byOrder = new Map<string, InvoiceApplyRow>();
  for (const row of rows) {
    const id = row?.orderInfo?.id;
    if (filled(id)) byOrder.set(String(id), row);
  }
  return byOrder;
}

/** One order as an entry, selectable or locked with its reason. */
function entryOf(
  order: OrderInfo,
  rows: Map<string, InvoiceApplyRow>,
  shopId: string | undefined,
): InvoiceOrderEntry {
  let row: InvoiceApplyRow | undefined;
  let reason = '';
  if (order.orderStatus !== ORDER_STATUS.complete) reason = NOT_COMPLETED;
  else if (filled(order.invoiceStatus)) {
    row = rows.get(String(order.id));
    if (row) reason = ALREADY_APPLIED;
  }
  return {
    ...order,
    isSelect: false,
    isInvoice: reason === '',
    invoiceMessage: reason,
    invo: row ?? '',
    invoiceStatus: row ? String(order.invoiceStatus) : NOT_INVOICED,
    isBranch: order.shopId === shopId ? '' : `${order.name ?? ''}(分店)`,
  };
}

/**
 * The invoice order choice from the two answers: every order selectable or locked, the ticks of the
 * previous list kept on orders (by id) that are still selectable, and the selectable ones first,
 * each group in the answer's order.
 */
export function buildInvoiceEntries(
  orders: readonly OrderInfo[],
  rows: readonly InvoiceApplyRow[],
  shopId: string | undefined,
  previous: readonly InvoiceOrderEntry[] = [],
): InvoiceOrderEntry[] {
  const byOrder = lastRowByOrder(rows);
  const ticked = new Set(previous.filter((entry) => entry.isSelect).map((entry) => String(entry.id)));
  const selectable: InvoiceOrderEntry[] = [];
  const locked: InvoiceOrderEntry[] = [];
  for (const order of orders) {
    if (!order) continue;
    const entry = entryOf(order, byOrder, shopId);
    if (entry.isInvoice) {
      entry.isSelect = ticked.has(String(entry.id));
      selectable.push(entry);
    } else locked.push(entry);
  }
  return [...selectable, ...locked];
}

/** The ticked entries in list order. */
export function tickedEntries(entries: readonly InvoiceOrderEntry[]): InvoiceOrderEntry[] {
  return entries.filter((entry) => entry.isSelect);
}
