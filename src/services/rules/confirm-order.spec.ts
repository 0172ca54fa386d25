/*
 * Checks the order record assembled from the state of the confirmation: fen amounts become yuan,
 * fixed keys are filled, and optional keys appear only when their condition holds. One complete
 * input serves as the base, and a case overrides just the fields it is about. Where a key must be
 * absent, the cases test with "in", because reading an absent key and an undefined one gives the
 * same value.
 */
import { buildConfirmOrder, ConfirmOrderInput } from './confirm-order';

const branch = {
  id: 's-xh',
  name: '上海徐汇分店',
  shopTypeName: '分店',
  storeId: 'store-sh',
  consigneeName: '李晓梅',
  consigneePhone: '13900139002',
  remark: '发票抬头',
};

/**
 * The change is spread last and replaces whole top-level fields, so a case that overrides order
 * has to supply its carts again.
 */
function input(change: Partial<ConfirmOrderInput> = {}): ConfirmOrderInput {
  return {
    shopId: 's-xh',
    shop: branch,
    currentShop: null,
    signedIn: { name: '王建国', phone: '13800138001' },
    order: { carts: [{ id: 'l1', quantity: 2, price: 9.99 }] },
    address: '上海市徐汇区漕溪北路398号',
    expressFeeFen: 1000,
    payableFen: 2998,
    deduction: { amount: 0, points: 0 },
    coupon: null,
    now: 1_800_000_000_000,
    ...change,
  };
}

describe('the new order', () => {
  it('carries the fixed keys and leaves the optional ones out', () => {
    const record = buildConfirmOrder(input());
    // toStrictEqual also fails on a key that is present but undefined, so this proves the optional
    // keys are left out. 2998 fen becomes 29.98 and 1000 fen becomes 10.
    expect(record).toStrictEqual({
      invoiceInformationUpdate: '0',
      shopId: 's-xh',
      name: '上海徐汇分店',
      totalAmount: 29.98,
      expressFee: 10,
      mixPay: 0,
      issuer: '王建国',
      issueTime: 1_800_000_000_000,
      contact: '13800138001',
      lineInfos: [{ id: 'l1', quantity: 2, price: 9.99 }],
      properties: { storeId: 'store-sh' },
      orderStatus: 'orderStatus-unPay',
      source: 2,
      sourceName: '',
      invoiceInformation: '发票抬头',
      shipmentInfo: { consignee: '李晓梅', phone: '13900139002', address: '上海市徐汇区漕溪北路398号' },
      orderSource: 1,
    });
  });

  // Points count as used only when amount and points are both non-zero; the two deduction keys
  // follow that same condition.
  it.each([
    [
      'points with both fields',
      { amount: 5, points: 500 },
      { mixPay: 1, deductionAmount: 5, deductionPoint: 500 },
    ],
    ['no points', { amount: 0, points: 0 }, { mixPay: 0 }],
  ])('%s', (_case, deduction, keys) => {
    const record = buildConfirmOrder(input({ deduction }));
    expect(record).toMatchObject(keys);
    expect('deductionAmount' in record).toBe(keys.mixPay === 1);
  });

  // The code is sent for each of these coupons, the discount only for an amount above 0. The text
  // '5' leaves as the number 5.
  it.each([
    ['a cash coupon', { code: 'C1', amount: 8, couponType: { couponType: '0' } }, 8],
    ['a freight coupon with an amount', { code: 'F1', amount: '5', couponType: { couponType: '1' } }, 5],
    ['a freight coupon without one', { code: 'F2', amount: 0, couponType: { couponType: '1' } }, undefined],
  ])('%s names the coupon and its discount', (_case, coupon, discount) => {
    const record = buildConfirmOrder(input({ coupon }));
    expect(record.paymentInfos).toEqual([{ dn: coupon.code }]);
    expect(record.discount).toBe(discount);
    expect('discount' in record).toBe(discount !== undefined);
  });

  // Source 1 needs a current shop that has an id and is not a '总店'; the order's own shop has no
  // say in it.
  it.each([
    ['a head store acting for a branch store', { id: 's-xh', shopTypeName: '分店' }, 1, '代购'],
    ['a head store acting for itself', { id: 's-hq', shopTypeName: '总店' }, 2, ''],
    ['no store switched to', null, 2, ''],
  ])('%s', (_case, currentShop, source, sourceName) => {
    expect(buildConfirmOrder(input({ currentShop }))).toMatchObject({ source, sourceName });
  });

  // An empty note counts as none, so its key is absent rather than ''.
  it('sends the note only when one was typed, and the delivery keys only with a rule', () => {
    expect('remark' in buildConfirmOrder(input({ order: { carts: [], remark: '' } }))).toBe(false);
    expect(buildConfirmOrder(input({ order: { carts: [], remark: '放门口' } })).remark).toBe('放门口');
    const dated = buildConfirmOrder(input({ delivery: { date: 5, deliveryDay: 1, cancelDate: 7 } }));
    expect(dated).toMatchObject({ orderDeliveryDate: 5, deliveryDay: 1, cancelDate: 7 });
    expect('orderDeliveryDate' in buildConfirmOrder(input())).toBe(false);
  });
});
