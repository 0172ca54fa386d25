import { BaseInfo } from './base-info';
import { ProductImageInfo } from './product-info';

/**
 * The goods record of the storefront's goods detail until the answer replaces it: no pictures, no
 * texts, no description.
 */
export interface WebGoodsInfo extends BaseInfo {
  stockIsNull?: boolean;
  allImages?: ProductImageInfo[];
  stockQuantity?: number;
}

export function newWebGoodsInfo(): WebGoodsInfo {
  return { stockIsNull: true, allImages: [], stockQuantity: 0 };
}
