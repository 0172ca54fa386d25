/*
 * Checks how points reduce a price: prices and payable amounts are in fen, deducted amounts in
 * whole yuan. The maximum and the typed amount obey the same two caps, the whole yuan of the price
 * and what the balance pays. Each result also shows the points spent and the fen left, so the
 * three figures must agree.
 */
import { maxDeduction, noDeduction, typedDeduction, yuanPayableByPoints } from './points';

describe('points deduction', () => {
  // In the last case 2680 points at 100 pay 26.8 yuan, cut to 26; that spends 2600 points and
  // leaves 12345 - 2600 = 9745 fen.
  it.each([
    [
      'the balance limits: 5000 points at 100',
      12345,
      5000,
      100,
      { amount: 50, points: 5000, payableFen: 7345 },
    ],
    [
      'the price limits, the fraction stays',
      12345,
      1_000_000,
      100,
      { amount: 123, points: 12300, payableFen: 45 },
    ],
    ['a balance of 0 deducts nothing', 12345, 0, 100, { amount: 0, points: 0, payableFen: 12345 }],
    ['a rate of 0 deducts nothing', 12345, 5000, 0, { amount: 0, points: 0, payableFen: 12345 }],
    ['no rate yet deducts nothing', 12345, 5000, undefined, { amount: 0, points: 0, payableFen: 12345 }],
    ['a whole price can go to 0', 2000, 5000, 100, { amount: 20, points: 2000, payableFen: 0 }],
    ['a price of 0 deducts nothing', 0, 5000, 100, { amount: 0, points: 0, payableFen: 0 }],
    ['the balance rounds down', 12345, 2680, 100, { amount: 26, points: 2600, payableFen: 9745 }],
  ])('"最大金额": %s', (_case, price, balance, rate, deduction) => {
    expect(maxDeduction(price, balance, rate)).toEqual(deduction);
  });

  // For "200" the caps are 123 yuan by price and 10000 by balance, so 123 wins and the field is
  // rewritten. "1e2" gives 0 although Number would read it as 100.
  it.each([
    [
      '200 is capped by the price',
      '200',
      12345,
      1_000_000,
      { amount: 123, points: 12300, payableFen: 45, fieldText: '123' },
    ],
    [
      '10 is taken as typed',
      '10',
      12345,
      5000,
      { amount: 10, points: 1000, payableFen: 11345, fieldText: '10' },
    ],
    [
      '80 is capped by the balance',
      '80',
      12345,
      5000,
      { amount: 50, points: 5000, payableFen: 7345, fieldText: '50' },
    ],
    ['1.5 gives 0', '1.5', 12345, 5000, { amount: 0, points: 0, payableFen: 12345, fieldText: '0' }],
    ['a minus sign gives 0', '-3', 12345, 5000, { amount: 0, points: 0, payableFen: 12345, fieldText: '0' }],
    ['a plus sign gives 0', '+3', 12345, 5000, { amount: 0, points: 0, payableFen: 12345, fieldText: '0' }],
    ['an exponent gives 0', '1e2', 12345, 5000, { amount: 0, points: 0, payableFen: 12345, fieldText: '0' }],
    ['clearing gives 0', '', 12345, 5000, { amount: 0, points: 0, payableFen: 12345, fieldText: '0' }],
    ['0 stays 0', '0', 12345, 5000, { amount: 0, points: 0, payableFen: 12345, fieldText: '0' }],
    ['no balance shows 0', '30', 12345, 0, { amount: 0, points: 0, payableFen: 12345, fieldText: '0' }],
  ])('typed: %s', (_case, text, price, balance, deduction) => {
    expect(typedDeduction(text, price, balance, 100)).toEqual(deduction);
  });

  it('re-applies a deduction to a lower price after a coupon change', () => {
    // 50 yuan deducted from 100; a cash coupon of 80 brings the price before points to 20.
    expect(typedDeduction('50', 10000, 1_000_000, 100).amount).toBe(50);
    // The new price of 2000 fen holds 20 whole yuan, so the typed 50 shrinks to 20 and nothing is
    // left to pay.
    expect(typedDeduction('50', 2000, 1_000_000, 100)).toEqual({
      amount: 20,
      points: 2000,
      payableFen: 0,
      fieldText: '20',
    });
    expect(maxDeduction(2000, 1_000_000, 100).payableFen).toBe(0);
  });

  it('pays whole yuan of the balance only', () => {
    expect(yuanPayableByPoints(2680, 100)).toBe(26);
    // The balance may arrive as text; 99 points are less than one yuan's worth and pay nothing.
    expect(yuanPayableByPoints('99', 100)).toBe(0);
    expect(noDeduction(500)).toEqual({ amount: 0, points: 0, payableFen: 500 });
  });
});
