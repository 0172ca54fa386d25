import { ORDER_STATUS, OrderInfo } from '../../records/order-info';

/** The order service's requests that the order list, the branch list and the order detail send. */
export const ORDER_LIST_PATH = '/api/oms/orderService/listInfos';
export const ORDER_BY_ID_PATH = '/api/oms/orderService/findInfoById/';
export const CANCEL_ORDER_PATH = '/api/oms/orderService/cancelOrder';
export const ORDER_STATUS_PATH = '/api/oms/orderService/update/ids';

/** All orders of one store. */
export function ordersOfShopBody(shopId: string | undefined) {
  return { properties: { shopId } };
}

export function cancelOrderBody(order: OrderInfo) {
  return { id: order.id };
}

/** Receipt confirmed: `ids` is the order's id as one value, not a list. */
export function receiptBody(order: OrderInfo) {
  return { orderStatus: ORDER_STATUS.complete, ids: order.id };
}
