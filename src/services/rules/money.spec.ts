/*
 * Checks the conversions between yuan and whole fen, including rounding at the half and input that
 * is no number.
 */
import { lineAmountFen, plainYuan, toFen, yuanText } from './money';

describe('money in fen', () => {
  // Halves round away from zero on both sides: 0.125 yuan is 12.5 fen and gives 13, while -1.005
  // gives -101.
  it.each([
    [9.99, 999],
    ['59.90', 5990],
    [1.005, 101],
    [0.125, 13],
    [-1.005, -101],
    [53.91, 5391],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
    ['abc', NaN],
  ])('%j yuan is %s fen', (yuan, fen) => {
    expect(toFen(yuan)).toBe(fen);
  });

  // Only the product is rounded: 2 × 0.335 is 67 fen, where rounding the unit price first would
  // give 68.
  it.each([
    [2, 9.99, 1998],
    [3, 9.99, 2997],
    [3, 0.1, 30],
    [7, 53.91, 37737],
    ['2', '0.335', 67],
    [1, 'x', 0],
  ])('%s × %s is %s fen', (quantity, price, fen) => {
    expect(lineAmountFen(quantity, price)).toBe(fen);
  });

  it.each([
    [1250, '12.5'],
    [1000, '10'],
    [12345, '123.45'],
    [1, '0.01'],
    [0, '0'],
    [NaN, ''],
  ])('%s fen shows as %j', (fen, text) => {
    expect(yuanText(fen)).toBe(text);
  });

  it('shows back-end amounts without trailing zeros', () => {
    expect(plainYuan('12.50')).toBe('12.5');
    expect(plainYuan(undefined)).toBe('');
  });
});
