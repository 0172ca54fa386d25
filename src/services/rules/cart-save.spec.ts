/*
 * Checks how cart lines become two parallel comma-terminated lists, in which the same position in
 * both belongs to the same line.
 */
import { cartSaveBody } from './cart-save';

describe('cart save body', () => {
  it('joins several lines into comma-terminated lists, with no price', () => {
    const body = cartSaveBody('s-1', [
      { productId: 12, quantity: 2 },
      { productId: 15, quantity: 1 },
      { productId: 40, quantity: 5 },
    ]);
    expect(body).toEqual({ shopId: 's-1', properties: { productId: '12,15,40,', quantity: '2,1,5,' } });
  });

  it('terminates a single line too and carries the sale price when given, even missing', () => {
    expect(cartSaveBody('s-1', [{ productId: 'p1', quantity: 3 }], { value: 8.5 })).toEqual({
      shopId: 's-1',
      properties: { productId: 'p1,', quantity: '3,', salePrice: 8.5 },
    });
    // The price comes wrapped in an object, so a price that is given but undefined differs from no
    // price at all. toEqual ignores undefined keys; only "in" tells the two apart.
    const missing = cartSaveBody('s-1', [{ productId: 'p1', quantity: 3 }], { value: undefined });
    expect('salePrice' in missing.properties).toBe(true);
  });

  it('turns a typed quantity text into the same list as a number', () => {
    expect(cartSaveBody('S1', [{ productId: 17, quantity: '3' }], { value: 12.5 })).toEqual({
      shopId: 'S1',
      properties: { productId: '17,', quantity: '3,', salePrice: 12.5 },
    });
  });
});
