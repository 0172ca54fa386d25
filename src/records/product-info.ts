import { BaseInfo } from './base-info';

/** A picture of goods; the goods video entry of the detail carousel also carries the video's keys. */
export interface ProductImageInfo extends BaseInfo {
  /** The picture's stored path, read under the file URL prefix. */
  url?: string;
  /** Video entry only: the video's address, used as it comes. */
  link?: string;
  /** Video entry only: the video's title. */
  resourceName?: string;
  /** Video entry only: the poster's path (equal to `url`). */
  img?: string;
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
  /** Stock for the store: a number, 0 sold out. */
  stockQuantity?: number | string | null;
  /** Rich-text description. */
  uedit?: string;
  link?: string;
  linkName?: string;
  linkImg?: string;
  /** Rows of the guest inventory list carry the goods record here. */
  product?: ProductInfo;
}

/** The goods record a detail shows until its answer arrives: nothing to show, no stock. */
export function newProductInfo(): ProductInfo {
  return {
    name: '',
    standard: '',
    uedit: '',
    link: '',
    linkName: '',
    linkImg: '',
    allImages: [],
    stockQuantity: 0,
    price: '',
    price1: '',
    describe: '',
    weight: '',
    stockIsNull: true,
  };
}

/** The goods id of a list row: a guest inventory row names its goods under `product`. */
export function goodsIdOfRow(row: ProductInfo): string | undefined {
  return row.product?.id ?? row.id;
}

/** The sold-out mark of the category and search rows: only a stock that is the number 0. */
export function isMarkedSoldOut(row: ProductInfo): boolean {
  return row.stockQuantity === 0;
}

/** The goods detail's stock: in stock above 0; 0 or missing is sold out. */
export function isInStock(goods: ProductInfo): boolean {
  return Number(goods.stockQuantity ?? 0) > 0;
}
