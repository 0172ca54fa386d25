/*
 * Checks two price rules as tables of input and expected output. Rows of goods go through
 * `priceLabel`, which answers an object with an optional former price; ordered lines go through
 * `recentLinePrice`, which answers a text or null. In both tables the boolean is the clerk flag.
 */
import { priceLabel, recentLinePrice } from './price-label';

describe('price label', () => {
  // Prices are compared as numbers but printed as given: 59.9 equals '59.90', so there is no
  // `former`, and the text is "￥59.9" without the trailing zero.
  it.each([
    ['clerk sees the list price', { basePrice: 10, salePrice: 8 }, true, { price: '￥10' }],
    ['sale price below list price', { basePrice: 10, salePrice: 8 }, false, { price: '￥8', former: '￥10' }],
    ['equal in value across types', { basePrice: 10, salePrice: '10' }, false, { price: '￥10' }],
    ['equal in value with decimals', { basePrice: '59.90', salePrice: 59.9 }, false, { price: '￥59.9' }],
    ['sale price 0 counts as missing', { basePrice: 10, salePrice: 0 }, false, { price: '￥10' }],
    ['sale price "0" counts as missing', { basePrice: 10, salePrice: '0' }, false, { price: '￥10' }],
    ['empty sale price', { basePrice: 10, salePrice: '' }, false, { price: '￥10' }],
    ['no sale price', { basePrice: 10 }, false, { price: '￥10' }],
    ['null sale price', { basePrice: 10, salePrice: null }, false, { price: '￥10' }],
    [
      'sale price above list price',
      { basePrice: 10, salePrice: 12 },
      false,
      { price: '￥12', former: '￥10' },
    ],
    ['equal texts of one value', { basePrice: '8.5', salePrice: '8.50' }, false, { price: '￥8.50' }],
    ['clerk (and guest) with no sale price', { basePrice: 10, salePrice: 0 }, true, { price: '￥10' }],
  ])('%s', (_case, goods, assistant, expected) => {
    expect(priceLabel(goods, assistant)).toEqual(expected);
  });

  // A space follows the sign here, unlike in the label above. '9.90' keeps its zero because the
  // value is not converted for display.
  it.each([
    [{ salePrice: 8, price: 9 }, false, '￥ 8'],
    [{ salePrice: 0, price: 9 }, false, '￥ 9'],
    [{ price: 9 }, false, '￥ 9'],
    [{ salePrice: '', price: 9 }, false, '￥ 9'],
    [{ salePrice: null, price: '9.90' }, false, '￥ 9.90'],
    [{ salePrice: '8', price: 9 }, false, '￥ 8'],
    [{ salePrice: 8, price: 9 }, true, null],
  ])('recent line %j (clerk %s) shows %s', (line, assistant, expected) => {
    expect(recentLinePrice(line, assistant)).toBe(expected);
  });
});
