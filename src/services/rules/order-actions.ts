import { ORDER_STATUS, OrderInfo } from '../../records/order-info';
import { OrderListTab } from './order-status';

/** What a card's button does. */
export type OrderAction = 'delete' | 'pay' | 'changePay' | 'uploadPay' | 'cancel' | 'receipt';

export interface OrderActionButton {
  action: OrderAction;
  text: string;
  /** Cancelling and returning are plain; the steps forward stand out. */
  tone: 'plain' | 'warning';
}

const BUTTONS: Readonly<Record<OrderAction, OrderActionButton>> = {
  delete: { action: 'delete', text: '取消订单', tone: 'plain' },
  pay: { action: 'pay', text: '前往付款', tone: 'warning' },
  changePay: { action: 'changePay', text: '更改付款方式', tone: 'warning' },
  uploadPay: { action: 'uploadPay', text: '上传凭证', tone: 'warning' },
  cancel: { action: 'cancel', text: '申请退单', tone: 'plain' },
  receipt: { action: 'receipt', text: '确认收货', tone: 'warning' },
};

/** The questions asked before a request; each has the buttons "返回" and "确认". */
export const ORDER_QUESTIONS = {
  delete: '确认取消订单吗？',
  receipt: '确认收货',
} as const;

/** An order paid with points cannot be returned from the list. */
const POINTS = '积分';

/**
 * The buttons of an order card in the store's own list, left to right. They depend only on the
 * status, the payment method and the clerk mode, in whichever tab the card stands; a clerk can only
 * confirm receipt.
 */
export function listActions(
  order: Pick<OrderInfo, 'orderStatus' | 'payMethod'>,
  assistant: boolean,
): OrderActionButton[] {
  const status = order.orderStatus;
  if (assistant) return status === ORDER_STATUS.unReceipt ? [BUTTONS.receipt] : [];
  switch (status) {
    case ORDER_STATUS.unPay:
      return [BUTTONS.delete, BUTTONS.pay];
    case ORDER_STATUS.unUpload:
      return [BUTTONS.delete, BUTTONS.changePay, BUTTONS.uploadPay];
    case ORDER_STATUS.unConfirmUpload:
      return [BUTTONS.uploadPay];
    case ORDER_STATUS.unReceipt:
      return order.payMethod === POINTS ? [BUTTONS.receipt] : [BUTTONS.cancel, BUTTONS.receipt];
    default:
      return [];
  }
}

/** Only these tabs have an action row under their cards. */
export function tabHasActions(tab: OrderListTab): boolean {
  return tab === 'all' || tab === 'unpay' || tab === 'unreceive';
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The delivery lines of a card in "待收货": the expected day and the shipper's phone, when known. */
export interface DeliveryLines {
  /** The expected delivery date as the back end sent it, for the date pipe. */
  expected?: string | number;
  shipperPhone?: string;
}

export function deliveryLines(
  order: Pick<OrderInfo, 'orderStatus' | 'orderDeliveryDate' | 'deliverPhone'>,
): DeliveryLines {
  const lines: DeliveryLines = {};
  const status = order.orderStatus;
  if (
    (status === ORDER_STATUS.unReceipt || status === ORDER_STATUS.unDeliver) &&
    isSet(order.orderDeliveryDate)
  )
    lines.expected = order.orderDeliveryDate;
  if (status === ORDER_STATUS.unReceipt && isSet(order.deliverPhone)) lines.shipperPhone = order.deliverPhone;
  return lines;
}

/** What the order detail offers. */
export type DetailAction = 'delete' | 'pay' | 'receipt';

export const DETAIL_ACTION_TEXTS: Readonly<Record<DetailAction, string>> = {
  delete: '取消订单',
  pay: '付款',
  receipt: '确认收货',
};

/** `buttonFlag` of a branch store's order: read-only. */
export const BRANCH_FLAG = 'branch';

/**
 * The buttons of the order detail, in their order. A branch store's order gets none whatever its
 * status; payment is offered only before a payment method was chosen; a clerk can confirm receipt.
 */
export function detailActions(
  order: Pick<OrderInfo, 'orderStatus'>,
  assistant: boolean,
  buttonFlag: unknown,
): DetailAction[] {
  if (buttonFlag === BRANCH_FLAG) return [];
  const status = order.orderStatus;
  const actions: DetailAction[] = [];
  if (!assistant && (status === ORDER_STATUS.unPay || status === ORDER_STATUS.unUpload))
    actions.push('delete');
  if (!assistant && status === ORDER_STATUS.unPay) actions.push('pay');
  if (status === ORDER_STATUS.unReceipt) actions.push('receipt');
  return actions;
}
