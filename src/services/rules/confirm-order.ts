import { CartInfo } from '../../records/cart-info';
import { CouponInfo } from '../../records/coupon-info';
import { ConfirmOrderInfo, newConfirmOrderInfo } from '../../records/order-info';
import { ShopInfo } from '../../records/shop-info';
import { fenOrZero, toYuan } from './money';
import { PointsDeduction } from './points';

/** Everything the new order is made of, as the confirmation holds it at the moment of submission. */
export interface ConfirmOrderInput {
  /** The shop the order is for (the current shop while a head store acts for it). */
  shopId: string | undefined;
  shop: ShopInfo;
  /** The store a head store switched to, if any. */
  currentShop: ShopInfo | null;
  /** The signed-in account: issuer and contact. */
  signedIn: { name?: string; phone?: string };
  order: CartInfo;
  address: string;
  expressFeeFen: number;
  payableFen: number;
  deduction: Pick<PointsDeduction, 'amount' | 'points'>;
  coupon: CouponInfo | null;
  /** Only with a complete delivery rule. */
  delivery?: { date: number; deliveryDay: number; cancelDate?: number };
  now: number;
}

/** The order as posted; keys that the Parts send only sometimes are absent otherwise. */
export function buildConfirmOrder(input: ConfirmOrderInput): ConfirmOrderInfo {
  const { shop, order, deduction, coupon } = input;
  const record: ConfirmOrderInfo = newConfirmOrderInfo();
  const forBranch = !!input.currentShop?.id && input.currentShop.shopTypeName !== '总店';
  const mixPay = deduction.amount !== 0 && deduction.points !== 0;
  Object.assign(record, {
    shopId: input.shopId,
    name: shop.name,
    totalAmount: toYuan(input.payableFen),
    expressFee: toYuan(input.expressFeeFen),
    mixPay: mixPay ? 1 : 0,
  });
  if (mixPay) {
    record.deductionAmount = deduction.amount;
    record.deductionPoint = deduction.points;
  }
  if (coupon) {
    record.paymentInfos = [{ dn: coupon.code }];
    if (fenOrZero(coupon.amount) > 0) record.discount = Number(coupon.amount);
  }
  Object.assign(record, {
    issuer: input.signedIn.name,
    issueTime: input.now,
    contact: input.signedIn.phone,
    lineInfos: order.carts ?? [],
    properties: { storeId: shop.storeId },
    orderStatus: 'orderStatus-unPay',
  });
  if (typeof order.remark === 'string' && order.remark !== '') record.remark = order.remark;
  Object.assign(record, {
    source: forBranch ? 1 : 2,
    sourceName: forBranch ? '代购' : '',
    invoiceInformation: shop.remark ?? '',
    invoiceInformationUpdate: '0',
    shipmentInfo: { consignee: shop.consigneeName, phone: shop.consigneePhone, address: input.address },
    orderSource: 1,
  });
  if (input.delivery) {
    record.orderDeliveryDate = input.delivery.date;
    record.deliveryDay = input.delivery.deliveryDay;
    if (input.delivery.cancelDate !== undefined) record.cancelDate = input.delivery.cancelDate;
  }
  return record;
}
