/*
 * Runs the quantity rules over tables of inputs: typing, leaving either field, and the minus and
 * plus steps. The two leave rules answer a quantity with a toast text or null, so both are
 * compared as one object.
 */
import {
  decreased,
  increased,
  leftDetailQuantity,
  leftReorderQuantity,
  typedQuantity,
} from './quantity-field';

describe('quantity fields', () => {
  // '0' turns into '1' while '10' passes, because the replacement looks only at a text of one
  // character.
  it.each([
    ['123456', '12345'],
    ['0', '1'],
    ['a', '1'],
    ['.', '1'],
    ['7', '7'],
    ['10', '10'],
    ['', ''],
    ['2.5', '2.5'],
  ])('typing %j shows %j', (typed, shown) => {
    expect(typedQuantity(typed)).toBe(shown);
  });

  it.each([
    ['', 1, '亲，输入正整数哦~'],
    [0, 1, '亲，输入正整数哦~'],
    ['2.5', 1, '亲，输入正整数哦~'],
    [-3, 1, '亲，输入正整数哦~'],
    ['99999', 99999, null],
    [3, 3, null],
  ])('re-order field left with %j gives %s', (value, quantity, toast) => {
    expect(leftReorderQuantity(value)).toEqual({ quantity, toast });
  });

  // Text goes through Number first, so '1e1' is 10 and is capped at a stock of 5. A stock of 0 is
  // known, so 3 exceeds it and the cap is raised to 1.
  it.each([
    ['', 10, 1, null],
    ['2.5', 10, 1, null],
    [0, 10, 1, null],
    [12, 10, 10, '购买数量超出库存数量~'],
    [10, 10, 10, null],
    [4, 10, 4, null],
    ['120', 100, 100, '购买数量超出库存数量~'],
    ['-2', 10, 1, null],
    ['1e1', 5, 5, '购买数量超出库存数量~'],
    // an unknown stock caps nothing; a cap never leaves less than 1
    [7, undefined, 7, null],
    [7, null, 7, null],
    [7, '', 7, null],
    [3, 0, 1, '购买数量超出库存数量~'],
    [3, '2', 2, '购买数量超出库存数量~'],
  ])('detail field left with %j (stock %s) gives %s', (value, stock, quantity, toast) => {
    expect(leftDetailQuantity(value, stock)).toEqual({ quantity, toast });
  });

  it.each([
    [2, 1],
    [1, 1],
    [150, 149],
  ])('minus from %s gives %s', (from, to) => {
    expect(decreased(from)).toBe(to);
  });

  // '3' is added to as a number, giving 4 and not '31'.
  it.each([
    [1, 2],
    ['3', 4],
    [100, 101],
    ['', 1],
  ])('plus from %j gives %s, past any stock', (from, to) => {
    expect(increased(from)).toBe(to);
  });
});
