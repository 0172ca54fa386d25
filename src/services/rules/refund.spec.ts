/*
 * Follows a return from the order to the saved record. `startReturn` turns an order into working
 * lines with pro-rated prices, the tests tick, untick or change quantities on them, `refundSumFen`
 * adds them up in fen, and `refundShown` turns that sum into what the page shows. Separate tables
 * cover the rounding, the submit lock, the quantity limits and the payment method. The last tests
 * build the record that is sent.
 */
import { OrderInfo } from '../../records/order-info';
import {
  canReturnFewer,
  canReturnMore,
  proRatedFen,
  refundLocked,
  refundShown,
  refundSumFen,
  returnMethod,
  returnRecord,
  ReturnWorkingLine,
  startReturn,
} from './refund';

/**
 * The casts let a row pass texts or undefined where the order type wants numbers. Products are
 * numbered p1, p2 and so on by position.
 */
function order(totalAmount: unknown, ...lines: [price: unknown, quantity: unknown][]): OrderInfo {
  return {
    totalAmount: totalAmount as number,
    lineInfos: lines.map(([price, quantity], index) => ({
      productId: `p${index + 1}`,
      price: price as number,
      quantity: quantity as number,
    })),
  };
}

/**
 * Unticked lines are copies, so the list passed in keeps its ticks; the other lines stay the same
 * objects.
 */
function untick(lines: ReturnWorkingLine[], ...indexes: number[]): ReturnWorkingLine[] {
  return lines.map((line, index) => (indexes.includes(index) ? { ...line, isSelect: false } : line));
}

describe('refund of a return', () => {
  // Worked example: the goods sum is 3 × 1000 + 2 × 500 = 4000 fen and 3550 is paid. 1000 × 3550 /
  // 4000 = 887.5 rounds up to 888, and 500 × 3550 / 4000 = 443.75 to 444. The refund is 3 × 888 +
  // 2 × 444 = 3552 fen, shown as 35.
  it.each([
    ['the worked example', order(35.5, [10, 3], [5, 2]), ['8.88', '4.44'], 35],
    ['the worked example with 36 paid', order(36, [10, 3], [5, 2]), ['9.00', '4.50'], 36],
    [
      'freight paid on top lifts the prices above the ordered ones',
      order(55, [10, 3], [5, 2]),
      ['13.75', '6.88'],
      55,
    ],
    ['numeric texts count like numbers', order('35.5', ['10', '3'], ['5', '2']), ['8.88', '4.44'], 35],
    ['an exact tie goes to the larger', order(1, [1, 8]), ['0.13'], 1],
    ['nothing paid refunds nothing', order(0, [10, 1]), ['0.00'], '0.00'],
    ['a goods sum of 0 gives the factor 0', order(20, [0, 3]), ['0.00'], '0.00'],
    ['no amount payable counts as 0', order(undefined, [10, 1]), ['0.00'], '0.00'],
    ['no lines', order(12), [], '0.00'],
  ])('%s', (_case, given, prices, shown) => {
    const lines = startReturn(given);
    expect(lines.map((line) => line.price)).toEqual(prices);
    expect(lines.every((line) => line.isSelect)).toBe(true);
    // The row with text quantities needs Number here, since the working line holds 3 where the
    // order holds '3'.
    expect(lines.map((line) => line.quantityReturn)).toEqual(
      given.lineInfos!.map((line) => Number(line.quantity)),
    );
    // The ordered price is kept as it came, a text included, because `price` is overwritten by the
    // pro-rated one.
    expect(lines.map((line) => line.orderPrice)).toEqual(given.lineInfos!.map((line) => line.price));
    expect(refundShown(refundSumFen(lines))).toBe(shown);
  });

  it('counts only the ticked lines, at the quantities to return', () => {
    const lines = startReturn(order(35.5, [10, 3], [5, 2]));
    // Only the first line is left: 3 × 888 = 2664 fen, cut to 26.
    expect(refundShown(refundSumFen(untick(lines, 1)))).toBe(26);
    expect(refundShown(refundSumFen(untick(lines, 0, 1)))).toBe('0.00');
    lines[0].quantityReturn = 1;
    // One unit of the first line at 888, and two of the second at 444.
    expect(refundSumFen(lines)).toBe(888 + 888);
    // A quantity change of an unticked line leaves the total as it was.
    const unticked = untick(lines, 1);
    // This line is a copy made by `untick`, so the change does not reach `lines`. The sum is the
    // single ticked unit at 888.
    unticked[1].quantityReturn = 1;
    expect(refundSumFen(unticked)).toBe(888);
  });

  // In floating point 100 × 4.35 comes out just under 435 and the cut would give 434. Summed in
  // fen it is 100 × 435 = 43500, which divides to 435 exactly.
  it('keeps the sum exact before it is cut: 100 × 4.35 refunds 435', () => {
    const lines = startReturn(order(435, [4.35, 100]));
    expect(lines[0].price).toBe('4.35');
    expect(refundShown(refundSumFen(lines))).toBe(435);
  });

  // In the first case the goods sum is exactly twice the total, so the true result is 99000133 / 2
  // = 49500066.5, a tie that must go up.
  it('works prices too large for floating point in whole numbers', () => {
    // Amounts whose product in fen is beyond 2^53: floating point misses the half fen, here it rounds up.
    expect(proRatedFen(99000133, 987654568, 1975309136)).toBe(49500067);
    // Total and goods sum are equal, so the price has to come back unchanged.
    expect(proRatedFen(99999999, 999999999, 999999999)).toBe(99999999);
    // 3 × 1 / 2 = 1.5: the quotient is worked as (2 × 3 + 2) / (2 × 2) = 2.
    expect(proRatedFen(3, 1, 2)).toBe(2);
    // A goods sum of 0 has to return before the division, because dividing a BigInt by zero
    // throws.
    expect(proRatedFen(1000, 3550, 0)).toBe(0);
  });

  // The border is strict: 100 fen is still the text '1.00', while 101 is already the number 1.
  // `toBe` also tells number from text.
  it.each([
    [3552, 35],
    [10001, 100],
    [199, 1],
    [101, 1],
    [100, '1.00'],
    [99, '0.99'],
    [50, '0.50'],
    [1, '0.01'],
    [0, '0.00'],
  ])('%s fen shows as %j', (fen, shown) => {
    expect(refundShown(fen)).toBe(shown);
  });

  it.each([
    [0, true],
    [-5, true],
    [1, false],
  ])('a sum of %s fen locks the submit: %s', (fen, locked) => {
    expect(refundLocked(fen)).toBe(locked);
  });

  // The ordered quantity may be a text, as in the '3' row, and is converted before the comparison.
  // With 1 of 1 both steps are closed.
  it.each([
    [1, 3, false, true],
    [2, 3, true, true],
    [3, 3, true, false],
    [1, 1, false, false],
    [2, '3', true, true],
  ])('returning %s of %j: fewer %s, more %s', (quantityReturn, quantity, fewer, more) => {
    const line = { price: '1.00', isSelect: true, quantityReturn, quantity };
    expect(canReturnFewer(line)).toBe(fewer);
    expect(canReturnMore(line)).toBe(more);
  });

  // An empty `payType` counts as none, so the method decides: '线下' is renamed, other methods pass
  // as they are.
  it.each([
    ['no payments', undefined, ''],
    ['an empty list', [], ''],
    ['a channel', [{ payType: '微信', method: '线上' }], '微信'],
    ['a bank transfer', [{ payType: '', method: '线下' }], '银行转账'],
    ['monthly settlement', [{ method: '月结' }], '月结'],
    ['only the first payment counts', [{ method: '积分' }, { payType: '支付宝' }], '积分'],
  ])('payment method with %s: %j', (_case, payments, method) => {
    expect(returnMethod(payments)).toBe(method);
  });

  it('builds the record from the order, its shipment and the ticked lines, keys in order', () => {
    const source: OrderInfo = {
      id: 'o-9',
      code: 'DD9',
      name: '上海徐汇分店',
      shopId: 's-xh',
      issuer: '李晓梅',
      issueTime: '2026-12-20 10:12:00',
      totalAmount: 35.5,
      paymentInfos: [{ payType: '', method: '线下', amount: 35.5, dn: 'Q1' }],
      shipmentInfo: {
        consignee: '李晓梅',
        phone: '139',
        province: '上海市',
        city: '市辖区',
        districts: '徐汇区',
        address: '漕溪北路1号',
      },
      lineInfos: [
        { productId: 'p1', code: 'P1', name: 'A', unit: '瓶', image: '/a.jpg', price: 10, quantity: 3 },
        { productId: 'p2', code: 'P2', name: 'B', unit: '支', image: '/b.jpg', price: 5, quantity: 2 },
      ],
    };
    const lines = startReturn(source);
    lines[0].quantityReturn = 2;
    lines[1].isSelect = false;
    // The total is handed in and not worked out by `returnRecord`; 17 matches the lines, as 2 ×
    // 888 = 1776 fen is cut to 17. The time is passed in too, so the expected `deliveryTime` is
    // fixed.
    const record = returnRecord(source, lines, 17, '', 1767225600000);
    // `toEqual` and `toMatchObject` ignore the order of keys in an object, so the order is checked
    // on the key list itself.
    expect(Object.keys(record)).toEqual([
      'code',
      'name',
      'totalAmount',
      'orderId',
      'shopId',
      'issuer',
      'method',
      'dn',
      'consignee',
      'phone',
      'province',
      'city',
      'districts',
      'address',
      'returnStatus',
      'issueTime',
      'deliveryTime',
      'remark',
      'lineInfos',
    ]);
    expect(record).toMatchObject({
      code: 'DD9',
      name: '上海徐汇分店',
      totalAmount: 17,
      orderId: 'o-9',
      shopId: 's-xh',
      method: '银行转账',
      dn: 'Q1',
      districts: '徐汇区',
      returnStatus: 'returnStatus-unRefund',
      issueTime: '2026-12-20 10:12:00',
      deliveryTime: 1767225600000,
      remark: '',
    });
    // The unticked p2 is left out. `price` is the pro-rated 8.88, not the ordered 10, and
    // `quantity` is the 2 to return, not the 3 ordered.
    expect(record.lineInfos).toEqual([
      { name: 'A', code: 'P1', productId: 'p1', unit: '瓶', image: '/a.jpg', price: '8.88', quantity: 2 },
    ]);
    expect(Object.keys(record.lineInfos![0])).toEqual([
      'name',
      'code',
      'productId',
      'unit',
      'image',
      'price',
      'quantity',
    ]);
  });

  // Without `paymentInfos` the record falls back to an empty list, so reading the first payment
  // yields no error and both keys are still sent.
  it('sends "" for the method and coupon of an order without payments', () => {
    const record = returnRecord({ id: 'o', lineInfos: [] }, [], '0.00', 'x', 0);
    expect(record.method).toBe('');
    expect(record.dn).toBe('');
  });
});
