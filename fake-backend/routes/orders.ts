import { ok, okRows, Refusal } from '../answers';
import { Api } from '../api';
import { assertShopAccess, creatorOf, propertiesOf, requireKeys } from '../guards';
import { RouteDeps } from '../types';
import { accessibleOrder, Order, setOrderStatus, STATUS_NAMES } from './checkout';

/** "a,b,c" as a set; empty parts are ignored. */
function commaSet(text: unknown): Set<string> | null {
  if (typeof text !== 'string') return null;
  return new Set(text.split(',').filter((part) => part !== ''));
}

/** The statuses from which the store may take each step. */
const CANCELLABLE = ['orderStatus-unPay', 'orderStatus-unUpload'];
const STEPS_FROM: Record<string, string[]> = {
  'orderStatus-complete': ['orderStatus-unReceipt'],
  'orderStatus-err': ['orderStatus-unReceipt'],
};

/** `ids` of a status change: one id, or several joined by ","; never a list. */
function idsOf(value: unknown): string[] {
  if (typeof value !== 'string' && typeof value !== 'number') throw new Refusal('参数错误: ids');
  const ids = String(value)
    .split(',')
    .filter((id) => id !== '');
  if (ids.length === 0) throw new Refusal('缺少参数: ids');
  return ids;
}

/**
 * The order service: a store's orders (a head store may read its branch stores' too, never another
 * store's), one order, cancelling an unpaid order and the status steps the store takes.
 */
export function registerOrderRoutes(api: Api, _deps: RouteDeps): void {
  // Newest first; `remark` beside `properties` (the invoice choice's "invoiceList") selects nothing more.
  api.post('/api/oms/orderService/listInfos', ({ db, body }) => {
    const account = creatorOf(db, body);
    const properties = propertiesOf(body);
    requireKeys(properties, ['shopId'], ' properties');
    const shop = assertShopAccess(db, account, properties['shopId']);
    const status = properties['orderStatus'];
    const statusIn = commaSet(properties['orderStatus_in']);
    const rows = db
      .where(
        'orders',
        (row) =>
          row['shopId'] === shop.id &&
          (status === undefined || row['orderStatus'] === status) &&
          (statusIn === null || statusIn.has(String(row['orderStatus']))),
      )
      .sort((a, b) => String(b['issueTime']).localeCompare(String(a['issueTime'])));
    return okRows(rows.map((row) => structuredClone(row)));
  });

  // A GET carries no creator: the id alone names the order.
  api.get('/api/oms/orderService/findInfoById/:id', ({ db, params }) => {
    const order = db.find<Order>('orders', params['id']);
    if (!order) throw new Refusal('订单不存在');
    return ok(structuredClone(order));
  });

  api.post('/api/oms/orderService/cancelOrder', ({ db, body }) => {
    const account = creatorOf(db, body);
    requireKeys(body, ['id']);
    const order = accessibleOrder(db, account, body['id']);
    if (!CANCELLABLE.includes(order.orderStatus)) throw new Refusal('订单当前状态不能取消');
    setOrderStatus(order, 'orderStatus-userCancel');
    return ok();
  });

  api.post('/api/oms/orderService/update/ids', ({ db, body }) => {
    const account = creatorOf(db, body);
    requireKeys(body, ['orderStatus', 'ids']);
    const status = body['orderStatus'];
    if (typeof status !== 'string' || !(status in STATUS_NAMES)) throw new Refusal('订单状态错误');
    const orders = idsOf(body['ids']).map((id) => accessibleOrder(db, account, id));
    const from = STEPS_FROM[status];
    if (from && orders.some((order) => !from.includes(order.orderStatus)))
      throw new Refusal('订单当前状态不能变更');
    for (const order of orders) setOrderStatus(order, status);
    return ok();
  });
}
