/*
 * Checks the coupon rules of an order in the order they are applied: read the threshold, sort out
 * what can be used, choose a default, then price with it. Thresholds and coupon amounts are in
 * yuan while prices and freight are in fen, so a threshold of 200 is met from 20000.
 */
import { CouponInfo } from '../../records/coupon-info';
import { couponThreshold, defaultCoupon, priceWithCoupon, sortCoupons } from './coupons';

function coupon(code: string, kind: string, rule: string, amount: number | string): CouponInfo {
  return { code, name: code, rule, amount, status: 1, couponType: { couponType: kind } };
}

describe('coupons', () => {
  // A minus at the start belongs to the number, while a later one ends it: '-5' gives -5 and
  // '200-20' gives 200.
  it.each([
    ['200-20', 200],
    ['50', 50],
    ['0', 0],
    ['-5', -5],
    ['100.5-10', 100.5],
    ['', NaN],
    [undefined, NaN],
    ['abc', NaN],
  ])('threshold of %j is %s', (rule, threshold) => {
    expect(couponThreshold(rule)).toBe(threshold);
  });

  it('is usable from a first price equal to its threshold, freight included', () => {
    const cash = coupon('c200', '0', '200-20', 20);
    const small = coupon('c50', '0', '50', 5);
    expect(sortCoupons([cash, small], 20000, 0).useable).toEqual([cash, small]);
    expect(sortCoupons([cash, small], 19999, 0).useable).toEqual([small]);
    // Goods 195 and freight 10: the threshold is met only with the freight.
    expect(sortCoupons([cash], 19500 + 1000, 1000).useable).toEqual([cash]);
    // The flag is read from the coupon that was passed in, so sorting writes on the caller's own
    // objects.
    expect(cash.useable).toBe(true);
  });

  // The first coupon meets its threshold of 50 at 10000 fen, yet without freight it is in neither
  // list. The second needs 500 and stays listed as not usable both times.
  it('offers a freight coupon only while there is freight, and then lists it too', () => {
    const freight = coupon('f', '1', '50', 0);
    const unmet = coupon('f2', '1', '500', 0);
    expect(sortCoupons([freight, unmet], 10000, 0)).toEqual({ useable: [], all: [unmet] });
    expect(sortCoupons([freight, unmet], 10000, 1000)).toEqual({ useable: [freight], all: [freight, unmet] });
    expect(unmet.useable).toBe(false);
  });

  // A freight of 1000 fen makes the freight coupon worth 10 yuan: more than 8, and level with
  // '10', where list order decides.
  it('defaults to the coupon that saves most, the earlier on a tie', () => {
    const cash8 = coupon('c8', '0', '0', 8);
    const freight = coupon('f', '1', '0', 0);
    const cash10 = coupon('c10', '0', '0', '10');
    expect(defaultCoupon([cash8, freight, cash10], 1000)).toBe(freight);
    expect(defaultCoupon([cash8, cash10, freight], 1000)).toBe(cash10);
    expect(defaultCoupon([cash8], 0)).toBe(cash8);
    expect(defaultCoupon([], 1000)).toBeNull();
    // Any kind but "1" saves its amount.
    expect(defaultCoupon([cash8, coupon('n', '2', '0', 30), coupon('x', '7', '0', 31)], 1000)?.code).toBe(
      'x',
    );
  });

  // With the cash coupon, 9999 + 1000 - 800 gives 10199. The freight coupon sets the freight
  // itself to 0, whereas a coupon of 200 yuan brings only the price to 0 and leaves the freight at
  // 1000.
  it.each([
    ['no coupon', null, 1000, { expressFeeFen: 1000, priceFen: 10999 }],
    ['a cash coupon', coupon('c', '0', '0', 8), 1000, { expressFeeFen: 1000, priceFen: 10199 }],
    ['a new-store coupon prices as cash', coupon('n', '2', '0', 30), 0, { expressFeeFen: 0, priceFen: 6999 }],
    [
      'a freight coupon waives the freight',
      coupon('f', '1', '0', 0),
      1000,
      { expressFeeFen: 0, priceFen: 9999 },
    ],
    [
      'a coupon worth more than the price floors at 0',
      coupon('c', '0', '0', 200),
      1000,
      { expressFeeFen: 1000, priceFen: 0 },
    ],
  ])('price with %s', (_case, applied, freight, price) => {
    expect(priceWithCoupon(9999, freight, applied)).toEqual(price);
  });
});
