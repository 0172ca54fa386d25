import { ok, okRows, Refusal } from '../answers';
import { Api } from '../api';
import { Db } from '../db';
import { Account, assertShopAccess, creatorOf, propertiesOf, requireKeys } from '../guards';
import { JsonRecord, RouteDeps } from '../types';
import { accessibleOrder, chinaTime, Order } from './checkout';

/** The back end's labels of the return statuses. */
export const RETURN_STATUS_NAMES: Record<string, string> = {
  'returnStatus-unRefund': '待退款',
  'returnStatus-unAccount': '待确认到账',
  'returnStatus-complete': '已完成',
  'returnStatus-err': '已驳回',
};

export interface OrderReturn extends JsonRecord {
  id: string;
  code: string;
  shopId: string;
  returnStatus: string;
  statusName: string;
  lineInfos: JsonRecord[];
}

/** The one id of an update: a list is not what the app sends. */
function singleId(body: JsonRecord): string | number {
  const ids = body['ids'];
  if (typeof ids === 'number' || (typeof ids === 'string' && ids !== '')) return ids;
  throw new Refusal('参数格式错误: ids');
}

function isAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && /^\d+(\.\d+)?$/.test(value);
}

function accessibleReturn(db: Db, account: Account, id: unknown): OrderReturn {
  const record = db.find<OrderReturn>('orderReturns', id);
  if (!record) throw new Refusal('退单不存在');
  assertShopAccess(db, account, record.shopId);
  return record;
}

/** The returned lines, checked against the order's lines; the stored line keeps the goods picture. */
function checkedLines(order: Order, lines: unknown): JsonRecord[] {
  if (!Array.isArray(lines) || lines.length === 0) throw new Refusal('请选择退单的商品');
  return lines.map((line) => {
    const returned = (line ?? {}) as JsonRecord;
    const ordered = order.lineInfos.find((item) => item['productId'] === returned['productId']);
    if (!ordered) throw new Refusal('退单商品不在订单中');
    const quantity = returned['quantity'];
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      throw new Refusal('退单数量必须为正整数');
    if (quantity > Number(ordered['quantity'])) throw new Refusal('退单数量超出订单数量');
    if (typeof returned['price'] !== 'string' || !/^\d+\.\d{2}$/.test(returned['price']))
      throw new Refusal('退单单价格式错误');
    return { ...returned, primaryImage: ordered['primaryImage'] ?? returned['image'] };
  });
}

/**
 * Returns: saving a request, the store's list, one return, and the store's confirmation that a
 * refund arrived. Also the two order-service calls the return request makes, the order read and
 * the status change.
 */
export function registerReturnRoutes(api: Api, _deps: RouteDeps): void {
  api.put('/api/oms/orderReturnService/saveInfo', ({ db, body }) => {
    const account = creatorOf(db, body);
    requireKeys(body, [
      'code',
      'orderId',
      'shopId',
      'totalAmount',
      'returnStatus',
      'deliveryTime',
      'lineInfos',
    ]);
    const order = accessibleOrder(db, account, body['orderId']);
    if (body['shopId'] !== order.shopId || body['code'] !== order.code) throw new Refusal('退单与订单不符');
    if (order.orderStatus !== 'orderStatus-unReceipt') throw new Refusal('订单状态已变更');
    if (body['returnStatus'] !== 'returnStatus-unRefund') throw new Refusal('退单状态错误');
    if (!isAmount(body['totalAmount'])) throw new Refusal('退款金额格式错误');
    const requestedAt = body['deliveryTime'];
    if (typeof requestedAt !== 'number' || !Number.isFinite(requestedAt))
      throw new Refusal('退单时间格式错误');
    const lineInfos = checkedLines(order, body['lineInfos']);
    const { creator: _creator, ...fields } = body;
    const record: OrderReturn = {
      ...fields,
      id: db.newId('r'),
      code: order.code,
      shopId: order.shopId,
      returnStatus: 'returnStatus-unRefund',
      statusName: RETURN_STATUS_NAMES['returnStatus-unRefund'],
      // Times are kept and answered as the back end's date-time texts.
      deliveryTime: chinaTime(requestedAt),
      lineInfos,
    };
    db.insert('orderReturns', record);
    return ok(structuredClone(record));
  });

  api.post('/api/oms/orderReturnService/listInfos', ({ db, body }) => {
    const account = creatorOf(db, body);
    const properties = propertiesOf(body);
    requireKeys(properties, ['shopId'], ' properties');
    const shop = assertShopAccess(db, account, properties['shopId']);
    const excluded = properties['returnStatus_not_equal'];
    const rows = db
      .where<OrderReturn>(
        'orderReturns',
        (row) => row.shopId === shop.id && (excluded === undefined || row.returnStatus !== excluded),
      )
      .sort((a, b) => String(b['deliveryTime']).localeCompare(String(a['deliveryTime'])));
    return okRows(rows.map((row) => structuredClone(row)));
  });

  // A GET carries no creator: the return is answered to whoever names the id.
  api.get('/api/oms/orderReturnService/findInfoById/:id', ({ db, params }) => {
    const record = db.find<OrderReturn>('orderReturns', params['id']);
    if (!record) throw new Refusal('退单不存在');
    return ok(structuredClone(record));
  });

  // The store confirms the arrival of a refund the back end has paid out; nothing else.
  api.post('/api/oms/orderReturnService/update/ids', ({ db, body }) => {
    const account = creatorOf(db, body);
    requireKeys(body, ['returnStatus', 'ids']);
    const record = accessibleReturn(db, account, singleId(body));
    if (body['returnStatus'] !== 'returnStatus-complete') throw new Refusal('退单状态错误');
    if (record.returnStatus !== 'returnStatus-unAccount') throw new Refusal('退单状态已变更');
    record.returnStatus = 'returnStatus-complete';
    record.statusName = RETURN_STATUS_NAMES['returnStatus-complete'];
    return ok();
  });
}
