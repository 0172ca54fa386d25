/*
 * Takes an order from unpaid to paid and keeps the evidence for it. An online payment passes three
 * routes in turn: signing checks the order and returns signed terms, the payment app verifies them
 * and inserts an `appPayments` row, and `pay/order` accepts the payment only if that row exists.
 * An offline payment goes through `pay/order` as a transfer, then stores pictures through
 * `uploadFromApp`, then returns to `pay/order` as a voucher. Monthly payment needs only
 * `pay/order`. The order record, `appPayments` and `fileUploads` carry the state between these
 * calls, while picture bytes live in `deps.uploads`.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { ok, okRows, Refusal } from '../answers';
import { Api } from '../api';
import { Db } from '../db';
import { assertShopAccess, creatorOf, propertiesOf, requireShop } from '../guards';
import { JsonRecord, RouteDeps } from '../types';
import { accessibleOrder, bookPoints, Order, setOrderStatus } from './checkout';

/** The key of the stand-in's own signatures; it signs and checks nothing but its own test payments. */
const SIGNING_KEY = process.env['STAND_IN_SIGNING_KEY'] ?? 'stand-in-payment-signing';
/** Vouchers above this size are refused, as the upload base refuses them (tests may lower it). */
const VOUCHER_LIMIT_BYTES = 5 * 1024 * 1024;
const TOO_LARGE = '亲，对不起，目前系统暂不支持上传超过5M的图片，请重新上传';

/** The key sets of each form of a payment, in the order the app sends them (creator last). */
const APP_KEYS = [
  'id',
  'code',
  'method',
  'shopId',
  'totalAmount',
  'orderStatus',
  'payType',
  'body',
  'subject',
];
/**
 * Here `status` does double duty: the body must already name it, and the order is then moved to
 * it. Forms ending in `orderStatus-unDeliver` also earn points.
 */
const FORMS: Record<string, { keys: string[]; status: string }> = {
  online: { keys: APP_KEYS, status: 'orderStatus-unDeliver' },
  transfer: { keys: ['id', 'method', 'totalAmount', 'orderStatus'], status: 'orderStatus-unUpload' },
  monthly: {
    keys: ['id', 'method', 'shopId', 'totalAmount', 'orderStatus'],
    status: 'orderStatus-unDeliver',
  },
  voucher: { keys: ['id', 'method', 'totalAmount', 'orderStatus'], status: 'orderStatus-unConfirmUpload' },
};

/** The statuses from which an order may take each form. */
const FROM: Record<string, string[]> = {
  online: ['orderStatus-unPay', 'orderStatus-unUpload'],
  transfer: ['orderStatus-unPay', 'orderStatus-unUpload'],
  monthly: ['orderStatus-unPay', 'orderStatus-unUpload'],
  voucher: ['orderStatus-unUpload', 'orderStatus-unConfirmUpload'],
};

/**
 * Transfer and voucher share one method, so the status the body asks for tells them apart. Any
 * other offline status falls to `transfer`, whose status check in `pay/order` then refuses it.
 */
function formOf(body: JsonRecord): string {
  if (body['method'] === '线上') return 'online';
  if (body['method'] === '月结') return 'monthly';
  if (body['method'] === '线下')
    return body['orderStatus'] === 'orderStatus-unConfirmUpload' ? 'voucher' : 'transfer';
  throw new Refusal('不支持的支付方式');
}

/**
 * Compares the joined names, so a missing key, an additional key and a different order are all
 * refused. Names in `extra` are dropped first and may stand anywhere or be absent.
 */
function exactKeys(body: JsonRecord, keys: string[], extra: string[] = []): void {
  const sent = Object.keys(body).filter((key) => !extra.includes(key));
  if (sent.join(',') !== keys.join(',')) throw new Refusal(`支付参数错误: ${sent.join(',')}`);
}

/**
 * Whole cents, so that amounts compare as integers. Rounding to 12 digits first removes binary
 * noise: 1.005 * 100 gives 100.49999999999999, which becomes 100.5 and then 101, where rounding
 * directly would give 100.
 */
function fen(value: unknown): number {
  return Math.round(Number((Number(value) * 100).toPrecision(12)));
}

/**
 * The body must send a number; the text "19.9" is refused even for an order of 19.9. An amount
 * that is not a number becomes NaN, which equals nothing, and is refused too.
 */
function sameAmount(order: Order, amount: unknown): void {
  if (typeof amount !== 'number' || fen(amount) !== fen(order.totalAmount))
    throw new Refusal('支付金额与订单不符');
}

/**
 * The base64url digest contains neither "&" nor "=", so it can be appended as a last `sign` pair
 * without blurring where it begins.
 */
function sign(text: string): string {
  return createHmac('sha256', SIGNING_KEY).update(text).digest('base64url');
}

/** The signed text handed to a payment app: the order's terms and the stand-in's signature. */
function signedText(channel: string, order: Order, body: JsonRecord): string {
  // `readSigned` splits this text on "&" and "=", hence the encoded subject. The amount always has
  // two decimals: 19.9 becomes 1990 cents and is written "19.90".
  const terms = [
    `channel=${channel}`,
    `out_trade_no=${order.code}`,
    `order_id=${order.id}`,
    `total_amount=${(fen(body['totalAmount']) / 100).toFixed(2)}`,
    `subject=${encodeURIComponent(String(body['subject']))}`,
  ].join('&');
  return `${terms}&sign=${sign(terms)}`;
}

/**
 * Returns the terms as a map, or null for anything not signed with this key. Values are not
 * decoded, so the subject stays percent-encoded.
 */
function readSigned(text: unknown): Record<string, string> | null {
  if (typeof text !== 'string') return null;
  const at = text.lastIndexOf('&sign=');
  if (at < 0) return null;
  const terms = text.slice(0, at);
  const given = Buffer.from(text.slice(at + 6));
  const expected = Buffer.from(sign(terms));
  // `timingSafeEqual` throws on buffers of different length, so the lengths must be compared
  // first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  return Object.fromEntries(terms.split('&').map((pair) => pair.split('=') as [string, string]));
}

/** A voucher picture: a data URL of an image, decoded. */
function decodePicture(dataUrl: unknown): { type: string; data: Buffer } {
  // The `s` flag lets the payload contain line breaks, which the base64 decoder skips.
  const match = typeof dataUrl === 'string' ? /^data:(image\/[\w.+-]+);base64,(.*)$/s.exec(dataUrl) : null;
  if (!match) throw new Refusal('凭证格式错误');
  return { type: match[1] === 'image/jpg' ? 'image/jpeg' : match[1], data: Buffer.from(match[2], 'base64') };
}

function extension(type: string): string {
  return type === 'image/png' ? 'png' : type === 'image/gif' ? 'gif' : type === 'image/webp' ? 'webp' : 'jpg';
}

/** Payment: signing and the payment apps' stand-in, recording, vouchers, coupons and points records. */
export function registerPaymentRoutes(api: Api, deps: RouteDeps): void {
  const upload = api.under('/server2/upload');

  for (const [path, channel, payType] of [
    ['/alipaySign', 'alipay', '支付宝'],
    ['/wechatSign', 'wechat', '微信'],
  ] as const) {
    // Straight from the app, without creator: the order itself names the store.
    upload.post(path, ({ db, body }) => {
      exactKeys(body, APP_KEYS);
      if (body['payType'] !== payType || body['method'] !== '线上') throw new Refusal('支付方式错误');
      const order = db.find<Order>('orders', body['id']);
      if (!order || order.code !== body['code']) throw new Refusal('订单不存在');
      // The same starting statuses as `pay/order` uses, so no terms are signed for an order that
      // could not then be recorded as paid online.
      if (!FROM['online'].includes(order.orderStatus)) throw new Refusal('订单状态已变更');
      sameAmount(order, body['totalAmount']);
      if (body['body'] !== `订单${order.code}` || body['subject'] !== `订单${order.code}`)
        throw new Refusal('订单描述错误');
      return ok(signedText(channel, order, body));
    });
  }

  // The payment apps of a browser: the outcome a test has set ("success", "failure", "cancel").
  api.under('/__payment-app').post('/:channel', ({ db, body, params }) => {
    const terms = readSigned(body['payInfo']);
    // Bad terms, or terms signed for the other channel, come back as a failed payment and not as a
    // refusal.
    if (!terms || terms['channel'] !== params['channel']) return ok({ outcome: 'failure' });
    const outcome = String(db.settings['paymentOutcome'] ?? 'success');
    // This row is the proof `pay/order` looks for; the other outcomes leave none, so the order
    // stays unpaid.
    if (outcome === 'success') {
      db.insert('appPayments', {
        id: db.newId('ap'),
        orderId: terms['order_id'],
        channel: terms['channel'],
        amount: Number(terms['total_amount']),
        at: db.now(),
      });
    }
    return ok({ outcome });
  });

  api.post('/api/oms/orderService/pay/order', ({ db, body }) => {
    const account = creatorOf(db, body);
    const form = formOf(body);
    exactKeys(body, FORMS[form].keys, ['creator']);
    if (body['orderStatus'] !== FORMS[form].status) throw new Refusal('订单状态错误');
    const order = accessibleOrder(db, account, body['id']);
    // Voucher also starts from its own target status, so a store can submit a replacement set
    // before confirmation.
    if (!FROM[form].includes(order.orderStatus)) throw new Refusal('订单状态已变更');
    sameAmount(order, body['totalAmount']);
    // A store pays with its own account, also for an order it placed for a branch store.
    if ('shopId' in body && body['shopId'] !== account.shopId) throw new Refusal('付款门店错误');
    if (form === 'online') {
      if (order.code !== body['code']) throw new Refusal('订单不存在');
      const channel = body['payType'] === '支付宝' ? 'alipay' : 'wechat';
      // The channel must match as well as the order: a payment made through one app does not cover
      // a body naming the other.
      const paid = db
        .table('appPayments')
        .find((row) => row['orderId'] === order.id && row['channel'] === channel);
      if (!paid) throw new Refusal('未收到支付结果');
      order['payMethod'] = '线上';
      order.paymentInfos.push({ payType: body['payType'], method: '线上', amount: order.totalAmount });
    } else if (form === 'monthly') {
      if (requireShop(db, account.shopId)['monthPay'] !== true) throw new Refusal('本门店未开通月结');
      order['payMethod'] = '月结';
      order.paymentInfos.push({ payType: '', method: '月结', amount: order.totalAmount });
    } else if (form === 'transfer') {
      order['payMethod'] = '线下';
    } else if (!db.table('fileUploads').some((row) => row['relationId'] === order.id)) {
      throw new Refusal('请先上传凭证');
    }
    // Reached only after every check of the chosen form has passed, so a refusal above leaves the
    // order's status as it was.
    setOrderStatus(order, FORMS[form].status);
    if (FORMS[form].status === 'orderStatus-unDeliver') earnPoints(db, order);
    return ok();
  });

  // Payment by the head store: only the mark, the status stays.
  api.put('/api/oms/orderService/saveInfo', ({ db, body }) => {
    const account = creatorOf(db, body);
    exactKeys(body, ['id', 'source', 'sourceName'], ['creator']);
    const order = accessibleOrder(db, account, body['id']);
    if (requireShop(db, account.shopId).shopTypeName !== '分店') throw new Refusal('仅分店可申请总店代付');
    if (body['source'] !== 1 || body['sourceName'] !== '代付') throw new Refusal('参数错误');
    order['source'] = 1;
    order['sourceName'] = '代付';
    return ok();
  });

  upload.post('/uploadFromApp', ({ db, body, reply }) => {
    const order = db.find<Order>('orders', body['relationId']);
    const list = body['imgBase64List'];
    if (!order || !Array.isArray(list) || list.length === 0) throw new Refusal('参数错误');
    const limit = Number(db.settings['voucherLimitBytes'] ?? VOUCHER_LIMIT_BYTES);
    // All pictures are decoded and measured before the old set is touched, so one bad picture
    // leaves the earlier vouchers in place. The limit applies to decoded bytes, not to the longer
    // base64 text.
    const pictures = list.map(decodePicture);
    if (pictures.some((picture) => picture.data.length > limit)) {
      reply.code(413).send({ success: false, message: TOO_LARGE });
      return;
    }
    // Each submission is the order's whole voucher set.
    for (const row of db.where('fileUploads', (item) => item['relationId'] === order.id))
      deps.uploads.delete(String(row['url']));
    // Must follow the loop above, which reads the stored urls from these rows.
    db.remove('fileUploads', (row) => row['relationId'] === order.id);
    pictures.forEach((picture, index) => {
      const url = `/files/vouchers/${order.id}-${db.newId('v')}.${extension(picture.type)}`;
      deps.uploads.set(url, picture);
      db.insert('fileUploads', { id: db.newId('f'), relationId: order.id, url, name: `凭证${index + 1}` });
    });
    return ok();
  });

  api.post('/api/sym/fileUploadService/listInfos', ({ db, body }) => {
    const account = creatorOf(db, body);
    const relationId = propertiesOf(body)['relationId'];
    // Called for its access check alone; the order it returns is not needed.
    accessibleOrder(db, account, relationId);
    return okRows(db.where('fileUploads', (row) => row['relationId'] === relationId));
  });

  api.post('/api/crm/pointRecordService/listInfos', ({ db, body }) => {
    const account = creatorOf(db, body);
    const shopId = propertiesOf(body)['shopId'];
    assertShopAccess(db, account, shopId);
    const rows = db.where('pointRecords', (row) => row['shopId'] === shopId);
    // The times are compared as text, newest first.
    return okRows([...rows].sort((a, b) => String(b['createTime']).localeCompare(String(a['createTime']))));
  });
}

/** A paid order earns its store a point per `bonusPoint` yuan. */
function earnPoints(db: Db, order: Order): void {
  // With no rule row this is NaN, which fails `per > 0` and gives no points. Otherwise fractions
  // are dropped: a total of 250 at 100 per point earns 2. The points go to the order's store, even
  // when another store paid.
  const per = Number(db.table('integralRules')[0]?.['bonusPoint']);
  const points = per > 0 ? Math.floor(Number(order.totalAmount) / per) : 0;
  if (points > 0) bookPoints(db, requireShop(db, order.shopId), order, points);
}
