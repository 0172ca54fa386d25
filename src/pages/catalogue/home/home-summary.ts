import {
  CatalogInfo,
  HomeGoodsInfo,
  HomeIndexInfo,
  RecentLineInfo,
  SlideInfo,
} from '../../../records/home-index-info';
import { ApiAnswer } from '../../../records/api-answer';

export const SLIDES_PATH = '/api/sym/adPositionService/slide';
export const SUMMARY_PATH = '/page/app/index';

/** The slides and summary of a home's first display, asked for ahead of the page. */
export interface HomeFirstRequests {
  slides: Promise<ApiAnswer<unknown, SlideInfo>>;
  summary: Promise<ApiAnswer<HomeIndexInfo>>;
}

/** The last category tile: all goods, which opens the category tab without a filter. */
export const ALL_GOODS_TILE = '全部商品';
/** The picture of the fifth tile, which is the all-goods tile whenever four categories stand before it. */
export const FIFTH_TILE_PICTURE = 'assets/test/classify/051.png';
/** New goods and hot goods have blocks of their own; they are no category tiles. */
const PSEUDO_CATEGORIES = new Set(['xp', 'rx']);
const MAX_SLIDES = 5;
const MAX_CATEGORY_TILES = 4;
const MAX_NEW_GOODS = 3;

/** A recently ordered line with the quantity to re-order. */
export interface RecentLine extends RecentLineInfo {
  quantityCart?: number | string;
}

/** The blocks of the home tab that a summary fills. */
export interface HomeLists {
  recentLines: RecentLine[];
  hotGoods: HomeGoodsInfo[];
  newGoods: HomeGoodsInfo[];
  tiles: CatalogInfo[];
}

export function emptyLists(): HomeLists {
  return { recentLines: [], hotGoods: [], newGoods: [], tiles: [] };
}

/** A summary list: null when the key is missing, no entries when it is a text ("none", "error", ...). */
function entries<T>(value: T[] | string | undefined | null): T[] | null {
  if (value === undefined || value === null) return null;
  return Array.isArray(value) ? value : [];
}

/** The category tiles: the categories without the pseudo-categories, at most four, then all goods. */
export function categoryTiles(allcatalog: readonly CatalogInfo[]): CatalogInfo[] {
  const categories = allcatalog.filter((entry) => !PSEUDO_CATEGORIES.has(String(entry?.code)));
  return [...categories.slice(0, MAX_CATEGORY_TILES), { name: ALL_GOODS_TILE }];
}

/**
 * Applies a home summary to the blocks. Recent lines and hot goods are replaced whatever the summary
 * holds; new goods and tiles only when their key is present.
 */
export function applySummary(summary: HomeIndexInfo, previous: HomeLists): HomeLists {
  const recently = entries(summary.recently) ?? [];
  const recommend = entries(summary.recommend);
  const allcatalog = entries(summary.allcatalog);
  return {
    recentLines: recently.map((line) => ({ ...line, quantityCart: line.quantity })),
    hotGoods: entries(summary.hot) ?? [],
    newGoods: recommend === null ? previous.newGoods : recommend.slice(0, MAX_NEW_GOODS),
    tiles: allcatalog === null ? previous.tiles : categoryTiles(allcatalog),
  };
}

/** The carousel's slides: the first five. */
export function carouselSlides(rows: readonly SlideInfo[] | null | undefined): SlideInfo[] {
  return Array.isArray(rows) ? rows.slice(0, MAX_SLIDES) : [];
}

/** The picture of a tile (a path under `prefix`), or null for a tile that shows its name alone. */
export function tilePicture(tile: CatalogInfo, index: number, prefix: string): string | null {
  if (index === MAX_CATEGORY_TILES) return FIFTH_TILE_PICTURE;
  const url = tile.allImages?.[0]?.url;
  return url ? prefix + url : null;
}

/** Hot goods: three shown as one wide and two side by side; two side by side; one wide. */
export function hotLayout(hotGoods: readonly HomeGoodsInfo[]): {
  wide: HomeGoodsInfo | null;
  pair: HomeGoodsInfo[];
} {
  if (hotGoods.length === 2) return { wide: null, pair: [...hotGoods] };
  return { wide: hotGoods[0] ?? null, pair: hotGoods.slice(1, 3) };
}

export type SlideKind = 'goods' | 'article' | 'web' | 'video';

const SLIDE_KINDS: Record<string, SlideKind> = { '1': 'goods', '2': 'article', '3': 'web', '4': 'video' };

/** What a slide tap opens ("1" and 1 alike); null for any other kind. */
export function slideKind(slide: SlideInfo): SlideKind | null {
  const type = slide.resourceType;
  if (typeof type !== 'string' && typeof type !== 'number') return null;
  return SLIDE_KINDS[String(type)] ?? null;
}
