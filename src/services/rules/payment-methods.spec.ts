/*
 * Checks which payment methods a store is offered and the exact body each payment step sends. The
 * list cases vary only the shop record; the request cases build every body from one small order.
 * Keys are compared strictly, since the bodies differ mainly in which keys they carry.
 */
import {
  appPayRequest,
  bankTransferRequest,
  monthlyRequest,
  paidByHeadStoreRecord,
  payMethods,
  voucherSentRequest,
} from './payment-methods';

describe('payment methods', () => {
  // Monthly settlement needs the boolean true, so the text "true" does not add it. A missing shop
  // record still gets the three basic methods.
  it.each([
    [
      'a head store without monthly settlement',
      { shopTypeName: '总店', monthPay: false },
      ['支付宝', '微信', '银行转账'],
    ],
    [
      'a head store with it',
      { shopTypeName: '总店', monthPay: true },
      ['支付宝', '微信', '银行转账', '月结'],
    ],
    ['a branch store', { shopTypeName: '分店', monthPay: false }, ['支付宝', '微信', '银行转账', '总店代付']],
    [
      'a branch store with monthly settlement',
      { shopTypeName: '分店', monthPay: true },
      ['支付宝', '微信', '银行转账', '总店代付', '月结'],
    ],
    [
      'monthPay as text is not true',
      { shopTypeName: '总店', monthPay: 'true' as unknown as boolean },
      ['支付宝', '微信', '银行转账'],
    ],
    ['no shop record', undefined, ['支付宝', '微信', '银行转账']],
  ])('%s', (_case, shop, names) => {
    const list = payMethods(shop);
    expect(list.map((item) => item.text)).toEqual(names);
    // Exactly one row may start selected, whatever rows are appended.
    expect(list.filter((item) => item.selected).map((item) => item.text)).toEqual(['支付宝']);
  });

  const order = { id: 'o1', code: 'DD001', totalAmount: 12.5 };

  it('signs an app payment with exactly these keys, in this order', () => {
    const request = appPayRequest('微信', order, 's-hq');
    // Comparing entries as an array pins the key order, which an object comparison with toEqual
    // would ignore.
    expect(Object.entries(request)).toEqual([
      ['id', 'o1'],
      ['code', 'DD001'],
      ['method', '线上'],
      ['shopId', 's-hq'],
      ['totalAmount', 12.5],
      ['orderStatus', 'orderStatus-unDeliver'],
      ['payType', '微信'],
      ['body', '订单DD001'],
      ['subject', '订单DD001'],
    ]);
  });

  it.each([
    [
      'bank transfer',
      bankTransferRequest(order),
      { id: 'o1', method: '线下', totalAmount: 12.5, orderStatus: 'orderStatus-unUpload' },
    ],
    [
      'monthly settlement',
      monthlyRequest(order, 's-hq'),
      { id: 'o1', method: '月结', shopId: 's-hq', totalAmount: 12.5, orderStatus: 'orderStatus-unDeliver' },
    ],
    [
      'a voucher sent',
      voucherSentRequest(order),
      { id: 'o1', method: '线下', totalAmount: 12.5, orderStatus: 'orderStatus-unConfirmUpload' },
    ],
    [
      'payment by the head store sends no status',
      paidByHeadStoreRecord(order),
      { id: 'o1', source: 1, sourceName: '代付' },
    ],
  ])('%s', (_case, body, expected) => {
    // toStrictEqual also fails on a key present with the value undefined, so a bank transfer
    // cannot gain an empty shopId or code unnoticed.
    expect(body).toStrictEqual(expected);
  });
});
