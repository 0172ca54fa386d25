import { CartInfo, CartLineInfo } from '../records/cart-info';
import { HttpService } from './http.service';
import { pathIds } from './query-string';

export const CART_READ_PATH = '/api/oms/cartService/findCartByShopId/';

/** The store id that a cart is read for when the user has none; the back end holds no cart for it. */
export const NO_SHOP_ID = 'qwx';

/** A store's cart as read, with its list of lines. */
export type ReadCart = CartInfo & { carts: CartLineInfo[] };

/**
 * Reads a store's cart, for every screen that shows it or counts its lines. Resolves with the cart, or
 * null when the answer carries no list of lines (a store that has no cart); rejects after the HTTP
 * client's alert.
 */
export async function readCart(
  http: HttpService,
  shopId: string | null | undefined,
): Promise<ReadCart | null> {
  const answer = await http.get<CartInfo>(CART_READ_PATH + pathIds(shopId || NO_SHOP_ID));
  const cart = answer.value;
  return cart && Array.isArray(cart.carts) ? (cart as ReadCart) : null;
}
