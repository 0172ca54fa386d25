import { BaseInfo } from './base-info';
import { ProductImageInfo, ProductInfo } from './product-info';

/** A home slide: a picture and what a tap on it opens. */
export interface SlideInfo extends BaseInfo {
  /** The picture's path under the file URL prefix; a slide without it is empty and cannot be tapped. */
  image?: string;
  /** "1" goods, "2" article, "3" web address, "4" video (the text or the same number). */
  resourceType?: string | number;
  /** The goods id (kind "1") or the article id (kind "2"). */
  resourceId?: string | number;
  /** The web address (kind "3") or the video's address (kind "4"). */
  link?: string;
  /** The video's title (kind "4"). */
  resourceName?: string;
  /** HTML shown below the video (kind "4"). */
  uedit?: string;
}

/** A catalogue category; the codes "xp" (new goods) and "rx" (hot goods) are pseudo-categories. */
export interface CatalogInfo extends BaseInfo {
  code?: string;
  name?: string;
  /** The first picture is the category's tile. */
  allImages?: ProductImageInfo[];
  /** Set by the category tab for the highlighted entry. */
  isSelect?: boolean;
}

/** A goods line the store ordered recently. */
export interface RecentLineInfo extends BaseInfo {
  productId?: string | number;
  name?: string;
  primaryImage?: string;
  /** The store's price; may be empty. */
  salePrice?: number | string | null;
  /** Shown when `salePrice` is empty. */
  price?: number | string | null;
  /** The quantity last ordered. */
  quantity?: number | string;
  /** Added by the home tab: the quantity to re-order, empty while the field is being edited. */
  quantityCart?: number | string;
}

/** Goods of the home summary: a goods record, with the quantity the goods detail starts at. */
export interface HomeGoodsInfo extends ProductInfo {
  quantity?: number | string;
}

/**
 * The home summary of "/page/app/index" and "/page/app/branch". A list may come as a text instead
 * ("error" for `recently`, "none" for `hot` and `recommend`): no entries.
 */
export interface HomeIndexInfo extends BaseInfo {
  recently?: RecentLineInfo[] | string;
  hot?: HomeGoodsInfo[] | string;
  recommend?: HomeGoodsInfo[] | string;
  allcatalog?: CatalogInfo[] | string;
}
