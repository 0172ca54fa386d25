import { ok, okRows, Refusal } from '../answers';
import { Api } from '../api';
import { Db } from '../db';
import { Account, assertShopAccess, creatorOf, propertiesOf, requireKeys, shopIdsOf } from '../guards';
import { JsonRecord } from '../types';
import { RouteDeps } from '../types';

const TITLES = 'invoiceMessages';
const APPLICATIONS = 'invoiceApplies';

/** What a saved title holds; anything else in a save body is not kept. */
const TITLE_KEYS = [
  'invoiceType',
  'ordinaryInvoiceType',
  'invoiceRise',
  'taxpayerNum',
  'company',
  'registerAddress',
  'registerPhone',
  'bank',
  'account',
  'consigneeName',
  'consigneePhone',
  'adcode',
  'adAddress',
  'invoiceAddress',
  'shopId',
  'name',
];

/** What an application row keeps of the body, beside the order it names. */
const APPLICATION_KEYS = [...TITLE_KEYS, 'invoiceStatus', 'createName', 'invoiceMessageId', 'creator'];

const COMPLETE = 'orderStatus-complete';
/** The order's invoice state once an application names it. */
export const APPLIED_LABEL = '已申请';

function pick(body: JsonRecord, keys: string[]): JsonRecord {
  return Object.fromEntries(keys.filter((key) => key in body).map((key) => [key, body[key]]));
}

function requireTitle(db: Db, id: unknown): JsonRecord {
  const title = db.find(TITLES, id);
  if (!title) throw new Refusal('发票信息不存在');
  return title;
}

/** The orders an application names: every id known, completed, of the creator's stores, not yet applied for. */
function ordersToApply(db: Db, account: Account, ids: unknown): JsonRecord[] {
  if (typeof ids !== 'string' || ids === '') throw new Refusal('请选择开票订单');
  const parts = ids.split(',');
  if (new Set(parts).size !== parts.length) throw new Refusal('订单重复');
  const stores = shopIdsOf(db, account);
  return parts.map((id) => {
    const order = db.find('orders', id);
    if (!order || !stores.has(String(order['shopId']))) throw new Refusal(`订单不存在: ${id}`);
    if (order['orderStatus'] !== COMPLETE) throw new Refusal(`订单${String(order['code'])}未完成，不能开票`);
    const applied = db.where(
      APPLICATIONS,
      (row) => (row['orderInfo'] as JsonRecord | undefined)?.['id'] === id,
    );
    if (applied.length > 0) throw new Refusal(`订单${String(order['code'])}已申请开票，不能重复申请`);
    return order;
  });
}

/** The store's invoice note, its saved invoice titles and its invoice applications. */
export function registerInvoiceRoutes(api: Api, _deps: RouteDeps): void {
  api.post('/api/crm/shopService/changeInvoice', ({ db, body }) => {
    const account = creatorOf(db, body);
    const shop = assertShopAccess(db, account, body['id']);
    if (typeof body['remark'] !== 'string') throw new Refusal('缺少参数: remark');
    shop['remark'] = body['remark'];
    return ok();
  });

  api.post('/api/oms/invoiceMessageService/listInfos', ({ db, body }) => {
    const account = creatorOf(db, body);
    const properties = propertiesOf(body);
    requireKeys(properties, ['shopId'], ' properties');
    const shop = assertShopAccess(db, account, properties['shopId']);
    return okRows(db.where(TITLES, (row) => row['shopId'] === shop.id).map((row) => structuredClone(row)));
  });

  // GETs carry no creator: the record goes to whoever names its id.
  api.get('/api/oms/invoiceMessageService/findInfoById/:id', ({ db, params }) =>
    ok(structuredClone(requireTitle(db, params['id']))),
  );

  api.get('/api/oms/invoiceMessageService/deleteById/:id', ({ db, params }) => {
    requireTitle(db, params['id']);
    db.remove(TITLES, (row) => row['id'] === params['id']);
    return ok();
  });

  // No id (null or empty) creates a title; an id updates that title.
  api.put('/api/oms/invoiceMessageService/saveInfo', ({ db, body }) => {
    const account = creatorOf(db, body);
    requireKeys(body, ['shopId', 'invoiceType']);
    const shop = assertShopAccess(db, account, body['shopId']);
    const id = body['id'];
    if (id === null || id === undefined || id === '') {
      const title = { id: db.newId('im-'), ...pick(body, TITLE_KEYS), createTime: db.now() };
      return ok(structuredClone(db.insert(TITLES, title)));
    }
    const title = requireTitle(db, id);
    if (title['shopId'] !== shop.id) assertShopAccess(db, account, title['shopId']);
    Object.assign(title, pick(body, TITLE_KEYS), { updateTime: db.now() });
    return ok(structuredClone(title));
  });

  api.post('/api/oms/invoiceService/listInfos', ({ db, body }) => {
    const account = creatorOf(db, body);
    const properties = propertiesOf(body);
    requireKeys(properties, ['shopId'], ' properties');
    const shop = assertShopAccess(db, account, properties['shopId']);
    return okRows(
      db.where(APPLICATIONS, (row) => row['shopId'] === shop.id).map((row) => structuredClone(row)),
    );
  });

  // One application for several orders: the stand-in keeps one row per order and marks each order.
  api.post('/api/oms/invoiceService/insertMany', ({ db, body }) => {
    const account = creatorOf(db, body);
    requireKeys(body, ['shopId', 'invoiceType']);
    assertShopAccess(db, account, body['shopId']);
    const orders = ordersToApply(db, account, propertiesOf(body)['orderIds']);
    for (const order of orders) {
      db.insert(APPLICATIONS, {
        id: db.newId('ia-'),
        ...pick(body, APPLICATION_KEYS),
        orderInfo: { id: order['id'], code: order['code'] },
        expressCompany: '',
        expressNum: '',
        reason: '',
        createTime: db.now(),
      });
      order['invoiceStatus'] = APPLIED_LABEL;
    }
    return ok();
  });
}
