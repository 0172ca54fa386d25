import { GUEST_ID, GUEST_NAME, UserInfo } from '../../../records/user-info';

export const PRODUCT_SEARCH = '/api/pcm/productService/findProductName';
export const GUEST_INVENTORY = '/api/oms/inventoryService/listInfos';

export interface SearchRequest {
  path: string;
  body: { properties: Record<string, unknown> };
  /** The rows are guest inventory rows, which name their goods under `product`. */
  inventoryRows: boolean;
}

/**
 * A named store user searches the store's goods with its prices; the guest and a user without a name
 * (the web visitor) search the guest store's inventory. The text goes as typed.
 */
export function searchRequest(user: UserInfo, text: string): SearchRequest {
  if (user.name && user.name !== GUEST_NAME) {
    return {
      path: PRODUCT_SEARCH,
      body: {
        properties: { productName: text, storeId: user.shopInfo?.storeId, rankId: user.shopInfo?.rankId },
      },
      inventoryRows: false,
    };
  }
  return {
    path: GUEST_INVENTORY,
    body: { properties: { storeId: GUEST_ID, status: 1, name_like: text } },
    inventoryRows: true,
  };
}
