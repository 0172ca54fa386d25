import { CatalogInfo, HomeIndexInfo } from '../../../records/home-index-info';
import { ProductInfo } from '../../../records/product-info';
import { applySummary } from '../../catalogue/home/home-summary';

/** The storefront's fifth tile (all goods, whenever four categories stand before it) has a fixed picture. */
export const WEB_FIFTH_TILE_PICTURE = 'assets/test/classify/05.png';
const FIFTH_TILE = 4;

/** The blocks of the storefront home that the home summary fills. */
export interface WebHomeLists {
  tiles: CatalogInfo[];
  hotGoods: ProductInfo[];
  newGoods: ProductInfo[];
}

export function emptyWebLists(): WebHomeLists {
  return { tiles: [], hotGoods: [], newGoods: [] };
}

/**
 * The storefront reads the app's home summary the same way: hot goods replaced whatever the summary
 * holds ("none" or absent: none), the first three new goods and the tiles only when their key is
 * present; a text instead of a list ("none") means no entries.
 */
export function applyWebSummary(summary: HomeIndexInfo, previous: WebHomeLists): WebHomeLists {
  const { tiles, hotGoods, newGoods } = applySummary(summary, { ...previous, recentLines: [] });
  return { tiles, hotGoods, newGoods };
}

/** A tile's picture, or null for a tile that shows its name alone. */
export function webTilePicture(tile: CatalogInfo, index: number, prefix: string): string | null {
  if (index === FIFTH_TILE) return WEB_FIFTH_TILE_PICTURE;
  const url = tile.allImages?.[0]?.url;
  return url ? prefix + url : null;
}
