/*
 * Checks how an order is recognised in the store's list when the answer to its submission never
 * arrived. `record` is what was sent and `placed` gives a matching listed order, so each case
 * changes one aspect and sees whether `placedOrder` still picks it. The reading of issue times and
 * the head store's payment mark are tested on their own.
 */
import { ConfirmOrderInfo, ORDER_STATUS, OrderInfo } from '../../records/order-info';
import { issuedAt, markedPaidByHeadStore, placedOrder } from './lost-answer';

/** Monday 10:00:00.250 local time: the submission's own moment, with its milliseconds. */
const SENT = new Date(2026, 11, 28, 10, 0, 0, 250).getTime();
const MINUTE = 60_000;

const record: ConfirmOrderInfo = {
  shopId: 's-hq',
  totalAmount: 105.84,
  issueTime: SENT,
  lineInfos: [
    { id: 'cl-1', productId: 'p001', name: '洗发露', quantity: 2 },
    { id: 'cl-2', productId: 'p007', name: '护发素', quantity: 1 },
  ],
};

/** The order the back end would list for that submission. */
function placed(changes: Partial<OrderInfo> = {}): OrderInfo {
  // The goods are listed in the reverse order of `record` and one quantity is text, so even the
  // unchanged order matches only if lines are sorted and quantities converted to numbers.
  return {
    id: 'o-new',
    shopId: 's-hq',
    orderStatus: ORDER_STATUS.unPay,
    totalAmount: 105.84,
    issueTime: SENT,
    lineInfos: [
      { productId: 'p007', name: '护发素', quantity: 1 },
      { productId: 'p001', name: '洗发露', quantity: '2' },
    ],
    ...changes,
  };
}

describe('issuedAt', () => {
  // The expected times are built from local date parts, as the texts are read, so the table holds
  // in whatever time zone it runs. `toBe` treats NaN as equal to NaN.
  it.each([
    [SENT, SENT],
    [String(SENT), SENT],
    ['2026-12-28 10:00:00', new Date(2026, 11, 28, 10, 0, 0).getTime()],
    ['2026-12-28T10:00', new Date(2026, 11, 28, 10, 0, 0).getTime()],
    ['', NaN],
    ['昨天', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('reads %s', (value, epoch) => {
    expect(issuedAt(value)).toBe(epoch);
  });
});

describe('placedOrder', () => {
  it('finds the order that carries the submission in the store list, goods in any order', () => {
    const older = placed({ id: 'o-old', issueTime: '2026-12-20 10:12:00' });
    expect(placedOrder([older, placed()], record)?.id).toBe('o-new');
  });

  // Each change breaks one condition while the others still hold. 105.8 is 10580 fen against
  // 10584, and eleven minutes exceed the window of ten. A missing time makes the distance NaN, and
  // NaN is never within the limit.
  it.each<[string, Partial<OrderInfo>]>([
    ['another shop', { shopId: 's-xh' }],
    ['paid already', { orderStatus: ORDER_STATUS.unDeliver }],
    ['another amount', { totalAmount: 105.8 }],
    [
      'another quantity',
      {
        lineInfos: [
          { productId: 'p001', quantity: 1 },
          { productId: 'p007', quantity: 1 },
        ],
      },
    ],
    ['a line more', { lineInfos: [...placed().lineInfos!, { productId: 'p009', quantity: 1 }] }],
    ['issued eleven minutes earlier', { issueTime: SENT - 11 * MINUTE }],
    ['no time of issue', { issueTime: undefined }],
  ])('does not take an order of %s for it', (_case, changes) => {
    expect(placedOrder([placed(changes)], record)).toBeUndefined();
  });

  it('takes the order closest to the submission when the back end writes its own time, to the second', () => {
    // The distances from the submission are 180250, 750 and 359750 milliseconds. All lie inside
    // the window of 600000, so the smallest decides and not the place in the list.
    const orders = [
      placed({ id: 'o-earlier', issueTime: '2026-12-28 09:57:00' }),
      placed({ id: 'o-right', issueTime: '2026-12-28 10:00:01' }),
      placed({ id: 'o-later', issueTime: '2026-12-28 10:06:00' }),
    ];
    expect(placedOrder(orders, record)?.id).toBe('o-right');
  });

  it('compares goods by name where the lines carry no product id', () => {
    // One line without a product id switches both sides to names, so the ids in `record` no longer
    // count and the keys become name and quantity.
    const byName = placed({
      lineInfos: [
        { name: '洗发露', quantity: 2 },
        { name: '护发素', quantity: 1 },
      ],
    });
    expect(placedOrder([byName], record)?.id).toBe('o-new');
    const renamed = placed({
      lineInfos: [
        { name: '洗发露', quantity: 2 },
        { name: '沐浴露', quantity: 1 },
      ],
    });
    expect(placedOrder([renamed], record)).toBeUndefined();
  });

  it('finds nothing in an empty list or for a record without its time', () => {
    expect(placedOrder([], record)).toBeUndefined();
    expect(placedOrder([placed()], { ...record, issueTime: undefined })).toBeUndefined();
  });
});

describe('markedPaidByHeadStore', () => {
  // The source may be the number 1 or its text, but it counts only together with the matching
  // source name.
  it.each([
    [{ source: 1, sourceName: '代付' }, true],
    [{ source: '1', sourceName: '代付' }, true],
    [{ source: 1, sourceName: '代购' }, false],
    [{ source: 2, sourceName: '' }, false],
    [undefined, false],
  ])('%o: %s', (order, marked) => {
    expect(markedPaidByHeadStore(order)).toBe(marked);
  });
});
