/*
 * Checks the cart's arithmetic and quantity rules, which are pure functions: prices go in as yuan
 * and the total comes out in fen, while the quantity steps return the new quantity and a toast
 * text, leaving the caller to act on them. Quantities appear both as numbers and as typed text.
 */
import { CartLineInfo } from '../../records/cart-info';
import {
  allLinesTicked,
  cartTotalFen,
  changedLines,
  cutQuantityText,
  leftCartQuantity,
  minusOne,
  plusOne,
} from './cart-lines';

/**
 * The stored quantity defaults to the current one, so a line counts as unchanged unless a case
 * passes its own oldQty.
 */
function line(price: number, quantity: number | string, isBoolean = true, oldQty: number = Number(quantity)) {
  return { price, quantity, isBoolean, oldQty } as CartLineInfo;
}

describe('cart lines', () => {
  it.each([
    ['one ticked line of 2 × 9.99', [line(9.99, 2)], 1998],
    ['after "+" it is 3 × 9.99', [line(9.99, 3)], 2997],
    ['a typed 1.5 became 1', [line(9.99, 1)], 999],
    ['unticked lines do not count', [line(9.99, 2), line(5, 1, false)], 1998],
    ['a line without a quantity does not count', [line(9.99, ''), line(0.1, 3)], 30],
    ['tenths add up exactly', [line(0.1, 1), line(0.2, 1)], 30],
    ['nothing ticked', [line(9.99, 2, false)], 0],
  ])('total: %s', (_case, lines, total) => {
    expect(cartTotalFen(lines)).toBe(total);
  });

  it('ticks select-all only when every line is ticked', () => {
    expect(allLinesTicked([line(1, 1), line(1, 1)])).toBe(true);
    expect(allLinesTicked([line(1, 1), line(1, 1, false)])).toBe(false);
    expect(allLinesTicked([])).toBe(false);
  });

  // Both sides are compared as numbers: '4' against 4 is no change, '5' against 4 is. Ticks play
  // no part.
  it('saves the lines whose quantity differs from the stored one, typed text included', () => {
    const lines = [line(1, 2, false, 2), line(1, 3, false, 2), line(1, '4', true, 4), line(1, '5', true, 4)];
    expect(changedLines(lines)).toEqual([lines[1], lines[3]]);
  });

  // At 10 of 10, one more would be 11, so the quantity stays at the stock. With stock 0 or below
  // there is nothing to clamp to.
  it.each([
    [2, 10, { kind: 'set', quantity: 3 }],
    [10, 10, { kind: 'clamp', quantity: 10, toast: '数量超出范围~' }],
    [12, 10, { kind: 'clamp', quantity: 10, toast: '数量超出范围~' }],
    [1, 0, { kind: 'delete', toast: '数量超出范围~' }],
    [1, -2, { kind: 'delete', toast: '数量超出范围~' }],
  ])('"+" at %s with stock %s', (quantity, stock, outcome) => {
    expect(plusOne(quantity, stock)).toEqual(outcome);
  });

  it.each([
    [3, { quantity: 2, toast: null }],
    [1, { quantity: 1, toast: '受不了了，宝贝不能再减少了哦' }],
  ])('"-" at %s', (quantity, outcome) => {
    expect(minusOne(quantity)).toEqual(outcome);
  });

  // The text first becomes a whole number of at least 1 and only then meets the stock: '' with
  // stock 0 becomes 1, exceeds 0 and ends at 0 with a toast.
  it.each([
    ['', 10, 1, null],
    ['0', 10, 1, null],
    ['1.5', 10, 1, null],
    ['7', 10, 7, null],
    ['12', 10, 10, '购买数量超出库存数量~'],
    ['3', 0, 0, '购买数量超出库存数量~'],
    ['', 0, 0, '购买数量超出库存数量~'],
  ])('field left with %j (stock %s) gives %s', (typed, stock, quantity, toast) => {
    expect(leftCartQuantity(typed, stock)).toEqual({ quantity, toast });
  });

  it('keeps five characters while typing', () => {
    expect(cutQuantityText('123456')).toBe('12345');
    expect(cutQuantityText('12')).toBe('12');
  });
});
