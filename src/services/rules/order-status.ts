import { ORDER_STATUS, OrderInfo, PaymentInfo } from '../../records/order-info';

/** The status groups of the store's orders; "all" is no group. */
export type OrderStatusGroup = 'unpay' | 'unreceive' | 'completed' | 'cancel';

/** A tab of the order lists: "all" or one group. */
export type OrderListTab = 'all' | OrderStatusGroup;

export type StatusGroups = Readonly<Record<OrderStatusGroup, readonly string[]>>;

/** Each group's codes, in the order in which the lists test them. Every code is in one group. */
export const ORDER_STATUS_GROUPS: StatusGroups = {
  unpay: [ORDER_STATUS.unPay, ORDER_STATUS.unUpload],
  unreceive: [ORDER_STATUS.unReceipt, ORDER_STATUS.unConfirmUpload, ORDER_STATUS.unDeliver],
  completed: [ORDER_STATUS.complete, ORDER_STATUS.errComplete],
  cancel: [ORDER_STATUS.err, ORDER_STATUS.userCancel],
};

/** A head store reading a branch store's orders: a cancelled order by the user is under "全部" only. */
export const BRANCH_STATUS_GROUPS: StatusGroups = {
  ...ORDER_STATUS_GROUPS,
  cancel: [ORDER_STATUS.err],
};

/** The tabs in their order on screen. */
export const ORDER_LIST_TABS: readonly OrderListTab[] = ['all', 'unpay', 'unreceive', 'completed', 'cancel'];

export const TAB_NAMES: Readonly<Record<OrderListTab, string>> = {
  all: '全部',
  unpay: '待付款',
  unreceive: '待收货',
  completed: '已完成',
  cancel: '异常订单',
};

/** The text under the empty-list picture of each tab. */
export const EMPTY_TAB_TEXTS: Readonly<Record<OrderListTab, string>> = {
  all: '暂无订单',
  unpay: '暂无待付款订单',
  unreceive: '暂无待收货订单',
  completed: '暂无已完成订单',
  cancel: '暂无异常订单',
};

export function isOrderListTab(value: unknown): value is OrderListTab {
  return (ORDER_LIST_TABS as readonly unknown[]).includes(value);
}

/** The group of a status code, or null for a code outside the groups' codes. */
export function orderStatusGroup(
  status: unknown,
  groups: StatusGroups = ORDER_STATUS_GROUPS,
): OrderStatusGroup | null {
  for (const [group, codes] of Object.entries(groups) as [OrderStatusGroup, readonly string[]][])
    if (codes.includes(status as string)) return group;
  return null;
}

/** The orders of one group, in the answer's order; "all" keeps every order. */
export function ordersOfGroup<T extends Pick<OrderInfo, 'orderStatus'>>(
  orders: readonly T[],
  group: OrderListTab,
  groups: StatusGroups = ORDER_STATUS_GROUPS,
): T[] {
  if (group === 'all') return [...orders];
  return orders.filter((order) => orderStatusGroup(order?.orderStatus, groups) === group);
}

export type OrdersByTab<T> = Readonly<Record<OrderListTab, readonly T[]>>;

/** One answer split into the five tabs; an order is in "all" and at most one other tab. */
export function ordersByTab<T extends Pick<OrderInfo, 'orderStatus'>>(
  orders: readonly T[],
  groups: StatusGroups = ORDER_STATUS_GROUPS,
): OrdersByTab<T> {
  const tabs: Record<OrderListTab, T[]> = {
    all: [...orders],
    unpay: [],
    unreceive: [],
    completed: [],
    cancel: [],
  };
  for (const order of orders) {
    const group = orderStatusGroup(order?.orderStatus, groups);
    if (group) tabs[group].push(order);
  }
  return tabs;
}

/** The codes of the groups joined by commas, as `orderStatus_in` of a list request. */
export function statusCodesOf(...groups: OrderStatusGroup[]): string {
  return groups.flatMap((group) => ORDER_STATUS_GROUPS[group]).join(',');
}

/**
 * A tab of the store's own list: "待付款" and "待收货" carry their number of orders in ASCII brackets
 * once they hold one; before the first answer (`count` undefined) they carry none.
 */
export function ownTabLabel(tab: OrderListTab, count: number | undefined): string {
  const name = TAB_NAMES[tab];
  if ((tab === 'unpay' || tab === 'unreceive') && count !== undefined && count > 0)
    return `${name}(${count})`;
  return name;
}

/** `source` compared by value: 1 and "1" are alike. */
function sourceIs(source: unknown, value: number): boolean {
  if (typeof source === 'number') return source === value;
  if (typeof source === 'string' && source.trim() !== '') return Number(source) === value;
  return false;
}

/**
 * The status label of an order card: with the source's name in brackets for an order placed or paid by
 * the head store (`source` 1), alone for the store's own (2), and none for any other source.
 */
export function orderStatusLabel(order: Pick<OrderInfo, 'source' | 'sourceName' | 'statusName'>): string {
  const status = order.statusName ?? '';
  if (sourceIs(order.source, 1)) return `${status}(${order.sourceName ?? ''})`;
  if (sourceIs(order.source, 2)) return status;
  return '';
}

/** How a payment was made: the online channel, "银行转账" for a transfer, else the method itself. */
export function paymentLabel(payment: Pick<PaymentInfo, 'payType' | 'method'> | null | undefined): string {
  if (payment?.payType) return payment.payType;
  if (payment?.method === '线下') return '银行转账';
  return payment?.method ?? '';
}
