import { ORDER_STATUS, OrderInfo } from '../../records/order-info';

/** The status groups of the store's orders; "all" is no group. */
export type OrderStatusGroup = 'unpay' | 'unreceive' | 'completed' | 'cancel';

/** Each group's codes, in the order in which the lists test them. Every code is in one group. */
export const ORDER_STATUS_GROUPS: Readonly<Record<OrderStatusGroup, readonly string[]>> = {
  unpay: [ORDER_STATUS.unPay, ORDER_STATUS.unUpload],
  unreceive: [ORDER_STATUS.unReceipt, ORDER_STATUS.unConfirmUpload, ORDER_STATUS.unDeliver],
  completed: [ORDER_STATUS.complete, ORDER_STATUS.errComplete],
  cancel: [ORDER_STATUS.err, ORDER_STATUS.userCancel],
};

/** The group of a status code, or null for a code outside the nine. */
export function orderStatusGroup(status: unknown): OrderStatusGroup | null {
  for (const [group, codes] of Object.entries(ORDER_STATUS_GROUPS) as [OrderStatusGroup, readonly string[]][])
    if (codes.includes(status as string)) return group;
  return null;
}

/** The orders of one group, in the answer's order; "all" keeps every order. */
export function ordersOfGroup<T extends Pick<OrderInfo, 'orderStatus'>>(
  orders: readonly T[],
  group: OrderStatusGroup | 'all',
): T[] {
  if (group === 'all') return [...orders];
  return orders.filter((order) => orderStatusGroup(order?.orderStatus) === group);
}

/** The codes of the groups joined by commas, as `orderStatus_in` of a list request. */
export function statusCodesOf(...groups: OrderStatusGroup[]): string {
  return groups.flatMap((group) => ORDER_STATUS_GROUPS[group]).join(',');
}
