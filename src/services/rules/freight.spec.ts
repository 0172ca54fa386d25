/*
 * Checks freight in fen against rules given in yuan: the charge for a goods total, the amounts
 * used when a rule has gaps, when the cart shows its offer, and which fields are handed on. The
 * boundary cases matter most, because a total equal to the threshold is already free.
 */
import { freightAmounts, freightFen, freightHandOver, offersFreeFreight } from './freight';

describe('freight', () => {
  // Becomes 1000 fen basic price and a 10000 fen threshold.
  const rule = freightAmounts({ basicPrice: 10, freeRate: 100 });

  it.each([
    ['total exactly at the threshold is free', 10000, 0],
    ['one fen below pays the basic price', 9999, 1000],
    ['above is free', 12000, 0],
    ['nothing ticked pays the basic price', 0, 1000],
  ])('%s', (_case, total, freight) => {
    expect(freightFen(total, rule)).toBe(freight);
  });

  it.each([
    ['a whole rule', { basicPrice: 8, freeRate: '200' }, { basicFen: 800, freeRateFen: 20000 }],
    ['no rule: 10 yuan, never free', null, { basicFen: 1000, freeRateFen: 9999900 }],
    ['missing threshold', { basicPrice: 12 }, { basicFen: 1200, freeRateFen: 9999900 }],
    [
      'empty texts count as missing',
      { basicPrice: '', freeRate: '' },
      { basicFen: 1000, freeRateFen: 9999900 },
    ],
    ['free freight for everything', { basicPrice: 10, freeRate: 0 }, { basicFen: 1000, freeRateFen: 0 }],
  ])('%s', (_case, given, amounts) => {
    // A `freeRate` of 0 is a real threshold that any total of 0 or more reaches, whereas an empty
    // text falls back to 99999 yuan.
    expect(freightAmounts(given)).toEqual(amounts);
  });

  it.each([
    [100, true],
    [0, false],
    [99999, false],
    [100000, false],
    [99998.99, true],
  ])('threshold %s yuan shows the offer: %s', (freeRate, shown) => {
    // 99998.99 yuan is 9999899 fen, one below the 9999900 limit, so it still counts as an offer.
    expect(offersFreeFreight(freightAmounts({ basicPrice: 10, freeRate }))).toBe(shown);
  });

  it('hands over only the fields the rule gives, and nothing without a rule', () => {
    expect(freightHandOver(null)).toEqual({});
    // `deliveryDay: 0` survives because it is tested against null and undefined, not for
    // truthiness; the empty texts are dropped.
    expect(
      freightHandOver({ basicPrice: 10, freeRate: 100, deliveryWeek: '', deliveryDay: 0, orderTime: '' }),
    ).toEqual({ basicPrice: 10, freeRate: 100, deliveryDay: 0 });
    expect(
      freightHandOver({ basicPrice: 10, deliveryWeek: '1,3', deliveryDay: 1, orderTime: '2020-01-01 17:00' }),
    ).toEqual({ basicPrice: 10, deliveryWeek: '1,3', deliveryDay: 1, orderTime: '2020-01-01 17:00' });
  });
});
