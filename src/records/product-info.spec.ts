/*
 * Pins how a goods row's stock and id are read. The text '0' is the telling case: the row mark
 * compares with the number 0 and stays off, while the detail converts the text and finds no stock.
 */
import { goodsIdOfRow, isInStock, isMarkedSoldOut } from './product-info';

describe('goods records', () => {
  it.each([
    [0, true, false],
    ['0', false, false],
    [null, false, false],
    [undefined, false, false],
    [3, false, true],
    ['3', false, true],
  ])('stock %j: sold-out mark %s, in stock on the detail %s', (stockQuantity, marked, inStock) => {
    expect(isMarkedSoldOut({ stockQuantity })).toBe(marked);
    expect(isInStock({ stockQuantity })).toBe(inStock);
  });

  it('a guest inventory row names its goods under `product`, other rows by their own id', () => {
    expect(goodsIdOfRow({ id: 'inv-1', product: { id: 'p001' } })).toBe('p001');
    expect(goodsIdOfRow({ id: 'p002' })).toBe('p002');
  });
});
