/*
 * Checks a submitted order against this side's own prices and rules, stores it, and settles the
 * orders that points pay in full. Both confirm routes run checkOrder, which only reads and throws
 * a Refusal on the first difference, and then createOrder, which writes the order, empties the
 * cart lines and uses up the coupon. Whatever is refused therefore leaves the tables as they were.
 * Amounts are compared in whole fen but stored in yuan, and days are counted in China time. An
 * order with something left to pay books its points on confirmation, while a fully deducted one
 * books them in the pay route.
 */
import { ok, okRows, Refusal } from '../answers';
import { Api } from '../api';
import { CatalogLookups, Product } from '../catalog-model';
import { Db } from '../db';
import { Account, assertShopAccess, creatorOf, requireKeys, requireShop, Shop } from '../guards';
import { JsonRecord, RouteDeps } from '../types';
import { CartLine } from './cart';
import { freightRuleFor } from './cart-tab';

/** The labels of the order statuses, as the order service answers them in `statusName`. */
export const STATUS_NAMES: Record<string, string> = {
  'orderStatus-unPay': '待付款',
  'orderStatus-unUpload': '待上传凭证',
  'orderStatus-unConfirmUpload': '待确认凭证',
  'orderStatus-unDeliver': '待发货',
  'orderStatus-unReceipt': '待收货',
  'orderStatus-complete': '已完成',
  'orderStatus-errComplete': '退货完成',
  'orderStatus-err': '异常订单',
  'orderStatus-userCancel': '已取消',
};

/**
 * An order as stored. `totalAmount` is in yuan and is what remains to pay after coupon and points,
 * so it is 0 for an order that points cover in full.
 */
export interface Order extends JsonRecord {
  id: string;
  code: string;
  shopId: string;
  orderStatus: string;
  statusName: string;
  totalAmount: number;
  lineInfos: JsonRecord[];
  paymentInfos: JsonRecord[];
}

/**
 * Sets status and label together so that they can't drift apart. A status without a label shows
 * its own code.
 */
export function setOrderStatus(order: Order, status: string): void {
  order.orderStatus = status;
  order.statusName = STATUS_NAMES[status] ?? status;
}

/** An order the account may act on (its own store's or, for a head store, a branch store's). */
export function accessibleOrder(db: Db, account: Account, id: unknown): Order {
  const order = db.find<Order>('orders', id);
  if (!order) throw new Refusal('订单不存在');
  assertShopAccess(db, account, order.shopId);
  return order;
}

// Amounts are compared in fen, worked out here independently of the app's own rules.
function fen(value: unknown): number {
  // Number('') and Number(null) are 0, so without this line a missing amount would pass for a
  // price of zero. NaN differs from everything, itself included, so a `!==` comparison with it
  // ends in a refusal.
  if (value === null || value === undefined || value === '') return NaN;
  const number = Number(value);
  // toPrecision drops floating-point noise before rounding: 1.005 * 100 gives 100.49999999999999,
  // which becomes 100.5 and then 101 fen instead of 100.
  return Number.isFinite(number) ? Math.round(Number((number * 100).toPrecision(12))) : NaN;
}

const DAY = 24 * 3600 * 1000;
/** The stores keep China time. */
const ZONE = 8 * 3600 * 1000;

/**
 * The number of the China calendar day, counted from 1970-01-01 as 0. The day turns at 16:00 UTC:
 * 16 h + 8 h = 24 h gives 1.
 */
function dayIndex(ms: number): number {
  return Math.floor((ms + ZONE) / DAY);
}

/**
 * 0 is Sunday and 6 Saturday. Day 0 was a Thursday, hence the + 4; the second modulo keeps days
 * before 1970 in range, as day -5 gives -1 and then 6.
 */
function weekdayOf(ms: number): number {
  return (((dayIndex(ms) + 4) % 7) + 7) % 7;
}

/** "YYYY-MM-DD HH:mm:ss" in China time. */
export function chinaTime(ms: number): string {
  // toISOString prints UTC, so the moment is moved by the zone first; the slice cuts off
  // milliseconds and the "Z".
  return new Date(ms + ZONE).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Rest days as day numbers comparable with dayIndex. The written date is already a China calendar
 * date, so it is taken as UTC midnight without adding ZONE. Rows that don't start with a date are
 * passed over.
 */
function restDayIndexes(db: Db): Set<number> {
  const days = new Set<number>();
  for (const row of db.table('restDays')) {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(row['restDay'] ?? ''));
    if (match) days.add(Math.floor(Date.UTC(+match[1], +match[2] - 1, +match[3]) / DAY));
  }
  return days;
}

function mismatch(what: string): never {
  throw new Refusal(`订单校验失败：${what}`);
}

/**
 * What checkOrder worked out, for createOrder to store. The units differ: `payableFen` is in fen,
 * `price` and `deductionAmount` in yuan, `deductionPoint` in points.
 */
interface Priced {
  shop: Shop;
  lines: { stored: CartLine; product: Product; quantity: number; price: number; line: JsonRecord }[];
  coupon?: JsonRecord;
  payableFen: number;
  deductionAmount: number;
  deductionPoint: number;
}

/**
 * Checks a new order against the stand-in's own prices, freight rule, coupons, points rule and
 * delivery rule; refuses any difference.
 */
function checkOrder(db: Db, account: Account, body: JsonRecord): Priced {
  requireKeys(body, ['shopId', 'lineInfos', 'totalAmount', 'expressFee', 'issueTime', 'shipmentInfo']);
  const shop = assertShopAccess(db, account, body['shopId']);
  if (body['name'] !== shop.name) mismatch('门店名称');
  if ((body['properties'] as JsonRecord | undefined)?.['storeId'] !== shop.storeId) mismatch('仓库');
  if (body['orderStatus'] !== 'orderStatus-unPay') mismatch('订单状态');
  if (body['issuer'] !== account.name || body['contact'] !== account['phone']) mismatch('下单人');
  // Ordering for a store other than the account's own counts as buying on its behalf, unless that
  // store is a head store (总店).
  const forBranch = shop.id !== account.shopId && shop.shopTypeName !== '总店';
  if (body['source'] !== (forBranch ? 1 : 2) || body['sourceName'] !== (forBranch ? '代购' : ''))
    mismatch('订单来源');
  if ((body['invoiceInformation'] ?? '') !== (shop['remark'] ?? '')) mismatch('发票信息');
  const shipment = body['shipmentInfo'] as JsonRecord;
  if (shipment['consignee'] !== shop['consigneeName'] || shipment['phone'] !== shop['consigneePhone'])
    mismatch('收货人');
  if (!shipment['address']) mismatch('收货地址');
  // The order's own time may be ten minutes off the clock either way. It is also the "now" of the
  // delivery check, so the cut-off is judged by the moment the order names.
  const issueTime = Number(body['issueTime']);
  if (!Number.isFinite(issueTime) || Math.abs(issueTime - db.now()) > 10 * 60 * 1000) mismatch('下单时间');

  const lineInfos = body['lineInfos'];
  if (!Array.isArray(lineInfos) || lineInfos.length === 0) throw new Refusal('请选择商品');
  let goodsFen = 0;
  const cartLines = new Map<unknown, CartLine>();
  for (const row of db.table<CartLine>('cartLines'))
    if (row.shopId === shop.id && !cartLines.has(row.id)) cartLines.set(row.id, row);
  const lookups = new CatalogLookups(db);
  // The request supplies just the cart line's id, the quantity and a price to compare; product,
  // stock and unit price are looked up here. The callback also adds up goodsFen, so it has to run
  // before freight is worked out.
  const lines = (lineInfos as JsonRecord[]).map((line) => {
    const stored = cartLines.get(line['id']);
    if (!stored) throw new Refusal('购物车已变更，请返回购物车重新结算');
    const product = lookups.product(stored.productId);
    if (!product) throw new Refusal('商品不存在');
    const quantity = Number(line['quantity']);
    if (!Number.isInteger(quantity) || quantity < 1) mismatch('购买数量');
    if (quantity > lookups.stockOf(product.id, shop.storeId)) throw new Refusal(`${product.name}库存不足`);
    const price = lookups.unitPrice(product, shop.rankId);
    if (fen(line['price']) !== fen(price)) mismatch(`${product.name}价格`);
    goodsFen += Math.round(quantity * fen(price));
    return { stored, product, quantity, price, line };
  });

  const rule = freightRuleFor(db, shop.storeId, shop['adcode']);
  // The fallbacks are 10 yuan freight and free delivery from 99,999 yuan. They apply when the
  // value is missing or not a number; a rule that says 0 keeps its 0.
  const basicFen = Number.isNaN(fen(rule?.basicPrice)) ? 1000 : fen(rule?.basicPrice);
  const freeFen = Number.isNaN(fen(rule?.freeRate)) ? 9999900 : fen(rule?.freeRate);
  const freightFen = goodsFen >= freeFen ? 0 : basicFen;

  let priceFen = goodsFen + freightFen;
  let expressFen = freightFen;
  let coupon: JsonRecord | undefined;
  const paymentInfos = body['paymentInfos'];
  if (paymentInfos !== undefined) {
    const dn = Array.isArray(paymentInfos) ? (paymentInfos[0] as JsonRecord | undefined)?.['dn'] : undefined;
    coupon = db.table('coupons').find((row) => row['code'] === dn && row['shopId'] === shop.id);
    if (!coupon || String(coupon['status']) !== '1') throw new Refusal('优惠券不可用');
    // The threshold is the part before the dash: "100-10" asks for 100 yuan, 10000 fen. Text
    // without a dash is read whole, and text that gives no number is refused. Goods and freight
    // together count towards it.
    const ruleText = String(coupon['rule'] ?? '');
    const threshold = fen(ruleText.indexOf('-', 1) > 0 ? ruleText.split('-')[0] : ruleText);
    if (Number.isNaN(threshold) || threshold > goodsFen + freightFen)
      throw new Refusal('未达到优惠券使用条件');
    const freightCoupon = String((coupon['couponType'] as JsonRecord | undefined)?.['couponType']) === '1';
    if (freightCoupon && freightFen === 0) throw new Refusal('优惠券不可用');
    const amountFen = fen(coupon['amount']) || 0;
    // A freight coupon waives the freight itself, so expressFee must be 0. Any other coupon lowers
    // the total and leaves expressFee alone: goods 8000 + freight 1000 - coupon 2000 = 7000 fen,
    // never below 0.
    if (freightCoupon) {
      expressFen = 0;
      priceFen = goodsFen;
    } else {
      priceFen = Math.max(goodsFen + freightFen - amountFen, 0);
    }
    // A coupon with an amount must be matched by `discount`; for one without, `discount` must be
    // absent.
    if (amountFen > 0 ? fen(body['discount']) !== amountFen : body['discount'] !== undefined)
      mismatch('优惠金额');
  } else if (body['discount'] !== undefined) mismatch('优惠金额');
  if (fen(body['expressFee']) !== expressFen) mismatch('运费');

  let deductionAmount = 0;
  let deductionPoint = 0;
  if (body['mixPay'] === 1) {
    deductionAmount = Number(body['deductionAmount']);
    deductionPoint = Number(body['deductionPoint']);
    // `deduction` is the number of points one yuan costs. At a rate of 100, deducting 5 yuan takes
    // 500 points and lowers the price by 500 fen. Without a rule the rate is NaN, which `!(rate >
    // 0)` catches.
    const rate = Number(db.table('integralRules')[0]?.['deduction']);
    if (!Number.isInteger(deductionAmount) || deductionAmount < 1) mismatch('积分抵扣金额');
    if (!(rate > 0) || deductionPoint !== deductionAmount * rate) mismatch('积分数量');
    if (deductionAmount * 100 > priceFen) mismatch('积分抵扣金额');
    if (deductionPoint > Number(shop['point'] ?? 0)) throw new Refusal('积分余额不足');
  } else if (body['mixPay'] !== 0 || 'deductionAmount' in body || 'deductionPoint' in body) mismatch('积分');
  const payableFen = priceFen - deductionAmount * 100;
  if (fen(body['totalAmount']) !== payableFen) mismatch('应付金额');

  checkDelivery(db, shop, rule, body, issueTime);
  return { shop, lines, coupon, payableFen, deductionAmount, deductionPoint };
}

/** With a complete delivery rule the order names an allowed day and the right cut-off; else none. */
function checkDelivery(
  db: Db,
  shop: Shop,
  rule: JsonRecord | undefined,
  body: JsonRecord,
  now: number,
): void {
  // deliveryDay is compared with undefined and null instead of tested for truth, because a lead of
  // 0 days is a complete rule.
  const complete =
    !!rule &&
    rule['deliveryWeek'] !== undefined &&
    rule['deliveryWeek'] !== '' &&
    rule['deliveryDay'] !== undefined &&
    rule['deliveryDay'] !== null &&
    !!rule['orderTime'];
  const keys = ['orderDeliveryDate', 'deliveryDay', 'cancelDate'];
  if (!complete) {
    if (keys.some((key) => key in body)) mismatch('配送日期');
    return;
  }
  requireKeys(body, keys);
  const match = /(\d{1,2}):(\d{2})/.exec(String(rule['orderTime']));
  if (!match) return;
  // Today's cut-off: China midnight as epoch milliseconds plus the rule's time, so 16:30 adds 990
  // minutes. An order at exactly that moment is still in time.
  const cut = dayIndex(now) * DAY - ZONE + (Number(match[1]) * 60 + Number(match[2])) * 60 * 1000;
  const late = now > cut;
  if (Number(body['cancelDate']) !== (late ? cut + DAY : cut)) mismatch('截单时间');
  const lead = Number(rule['deliveryDay']);
  if (Number(body['deliveryDay']) !== lead) mismatch('配送天数');
  // A late order counts from the next day: with a lead of 2 days, delivery starts 3 days on.
  const start = now + (lead + (late ? 1 : 0)) * DAY;
  const offered = new Set(
    String(rule['deliveryWeek'])
      .split(',')
      .map((day) => Number(day.trim())),
  );
  let earliest = start;
  // Seven steps cover each weekday once. From a Wednesday with "1,5" offered, offset 2 finds
  // Friday. If nothing matches, `earliest` stays at `start` and the weekday check below refuses
  // the order.
  for (let offset = 0; offset < 7; offset++) {
    if (offered.has(weekdayOf(start + offset * DAY))) {
      earliest = start + offset * DAY;
      break;
    }
  }
  const chosen = Number(body['orderDeliveryDate']);
  // Whole days are compared, so the time of day in the chosen date doesn't matter. Later dates
  // pass too, which leaves room to step over a rest day.
  if (!Number.isFinite(chosen) || dayIndex(chosen) < dayIndex(earliest)) mismatch('到货日期过早');
  if (!offered.has(weekdayOf(chosen))) mismatch('到货日期不在配送日');
  if (restDayIndexes(db).has(dayIndex(chosen))) mismatch('到货日期为休息日');
  void shop;
}

/** Books points on a store: the balance moves and a booking row is written. */
export function bookPoints(db: Db, shop: Shop, order: Order, points: number): void {
  // `points` is signed: spending passes a negative number. Callers check the balance first, as
  // nothing here stops it from going below 0.
  shop['point'] = Number(shop['point'] ?? 0) + points;
  db.insert('pointRecords', {
    id: db.newId('pr'),
    shopId: shop.id,
    orderId: order.code,
    createTime: chinaTime(db.now()),
    point: points,
  });
}

/**
 * Expects a body that checkOrder has passed: fields copied from it were compared there or are free
 * text such as the remark, while the total and the lines come from `priced`.
 */
function createOrder(db: Db, account: Account, body: JsonRecord, priced: Priced): Order {
  const { shop, coupon } = priced;
  const now = db.now();
  // The running number counts all stored orders, not those of the day: with 12 stored, the code
  // ends in 0013.
  const count = db.table('orders').length + 1;
  const code = `DD${chinaTime(now).slice(0, 10).replace(/-/g, '')}${String(count).padStart(4, '0')}`;
  const order: Order = {
    id: db.newId('o'),
    code,
    shopId: shop.id,
    name: shop.name,
    issueTime: Number(body['issueTime']),
    createTime: chinaTime(now),
    orderStatus: 'orderStatus-unPay',
    statusName: STATUS_NAMES['orderStatus-unPay'],
    source: body['source'],
    sourceName: body['sourceName'],
    totalAmount: priced.payableFen / 100,
    expressFee: Number(body['expressFee']),
    discount: body['discount'],
    payMethod: '',
    remark: body['remark'],
    mixPay: body['mixPay'],
    deductionAmount: body['deductionAmount'],
    deductionPoint: body['deductionPoint'],
    orderDeliveryDate: body['orderDeliveryDate'],
    deliveryDay: body['deliveryDay'],
    cancelDate: body['cancelDate'],
    invoiceInformation: body['invoiceInformation'],
    invoiceStatus: 0,
    issuer: body['issuer'],
    contact: body['contact'],
    creator: account.code,
    lineInfos: priced.lines.map(({ product, quantity, price }) => {
      return {
        productId: product.id,
        code: product['code'],
        name: product.name,
        standard: product.standard,
        unit: product['unit'],
        image: product.primaryImage,
        primaryImage: product.primaryImage,
        price,
        quantity,
        totalAmount: Math.round(quantity * fen(price)) / 100,
      };
    }),
    paymentInfos: coupon
      ? [{ payType: '优惠券', method: '优惠券', amount: Number(coupon['amount'] ?? 0), dn: coupon['code'] }]
      : [],
    shipmentInfo: { ...(body['shipmentInfo'] as JsonRecord) },
  };
  db.insert('orders', order);
  // The ordered lines leave the cart; a coupon is used up with the order.
  const ordered = new Set(priced.lines.map(({ stored }) => stored.id));
  db.remove('cartLines', (row) => ordered.has(String(row['id'])));
  // With status 0 the coupon fails the "1" test in checkOrder and in the verification route, so it
  // can't be used again.
  if (coupon) {
    coupon['status'] = 0;
    coupon['updateTime'] = chinaTime(now);
  }
  return order;
}

/**
 * The order confirmation: points rule, rest days, coupon verification and submission (the shop read
 * with the points balance is the store pages' route).
 */
export function registerCheckoutRoutes(api: Api, _deps: RouteDeps): void {
  api.post('/api/crm/integralService/listInfos', ({ db }) => okRows(db.table('integralRules')));

  api.post('/api/sym/restDayService/listInfos', ({ db }) => okRows(db.table('restDays')));

  // Only tells whether the coupon can be used now; it stays usable until an order is created with
  // it.
  api.post('/api/crm/couponService/verifyCouponApp', ({ db, body }) => {
    const account = creatorOf(db, body);
    requireKeys(body, ['code', 'shopId']);
    const shop = assertShopAccess(db, account, body['shopId']);
    const coupon = db
      .table('coupons')
      .find((row) => row['code'] === body['code'] && row['shopId'] === shop.id);
    if (!coupon || String(coupon['status']) !== '1') throw new Refusal('优惠券不可用');
    return ok();
  });

  api.post('/confirm/order', ({ db, body }) => {
    const account = creatorOf(db, body);
    const priced = checkOrder(db, account, body);
    if (priced.payableFen === 0) throw new Refusal('订单无需支付，请使用积分下单');
    const order = createOrder(db, account, body, priced);
    if (priced.deductionPoint > 0) bookPoints(db, priced.shop, order, -priced.deductionPoint);
    return ok({ id: order.id, code: order.code });
  });

  // For orders that deductions bring down to exactly 0. The points are checked but not yet taken;
  // the pay route books them.
  api.post('/confirm/integralOrder', ({ db, body }) => {
    const account = creatorOf(db, body);
    const priced = checkOrder(db, account, body);
    if (priced.payableFen !== 0) throw new Refusal('订单仍需支付');
    const order = createOrder(db, account, body, priced);
    return ok({ id: order.id, code: order.code });
  });

  api.post('/api/oms/orderService/pay/integralOrder', ({ db, body }) => {
    const account = creatorOf(db, body);
    requireKeys(body, ['id', 'totalAmount', 'shopId', 'orderStatus', 'method', 'deductionPoint']);
    const order = accessibleOrder(db, account, body['id']);
    if (order.orderStatus !== 'orderStatus-unPay') throw new Refusal('订单状态已变更');
    if (order.totalAmount !== 0) throw new Refusal('订单仍需支付');
    if (body['shopId'] !== order.shopId) mismatch('门店');
    if (body['method'] !== '积分' || body['orderStatus'] !== 'orderStatus-unDeliver') mismatch('支付方式');
    // The request's `totalAmount` means the yuan covered by points here, not the order's own
    // total, which is 0.
    const amount = Number(order['deductionAmount'] ?? 0);
    const points = Number(order['deductionPoint'] ?? 0);
    if (Number(body['totalAmount']) !== amount || Number(body['deductionPoint']) !== points) mismatch('积分');
    const shop = requireShop(db, order.shopId);
    // Checked again because the balance may have changed since the order was confirmed.
    if (points > Number(shop['point'] ?? 0)) throw new Refusal('积分余额不足');
    if (points > 0) bookPoints(db, shop, order, -points);
    setOrderStatus(order, 'orderStatus-unDeliver');
    order['payMethod'] = '积分';
    order.paymentInfos.push({ payType: '积分', method: '积分', amount });
    return ok();
  });
}
