import { BaseInfo } from './base-info';

export interface ProductImageInfo extends BaseInfo {
  /** The picture's stored path, read under the file URL prefix. */
  url?: string;
}

/** A goods item as the product endpoints answer it. */
export interface ProductInfo extends BaseInfo {
  id?: string;
  name?: string;
  standard?: string;
  primaryImage?: string;
  allImages?: ProductImageInfo[];
  basePrice?: number | string;
  salePrice?: number | string | null;
  stockQuantity?: number | string | null;
  /** Rich-text description. */
  uedit?: string;
  link?: string;
  linkName?: string;
  linkImg?: string;
  /** Rows of the guest inventory list carry the goods record here. */
  product?: ProductInfo;
}
