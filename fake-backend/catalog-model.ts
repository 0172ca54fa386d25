import { Db } from './db';
import { JsonRecord } from './types';

/** Goods as stored: the base price is the list price; each rank has its own sale price. */
export interface Product extends JsonRecord {
  id: string;
  name: string;
  standard: string;
  catelogCode: string;
  primaryImage: string;
  allImages: { url: string }[];
  basePrice: number;
  uedit?: string;
  link?: string;
  linkName?: string;
  linkImg?: string;
  rowNum?: number;
}

/** The sale price of goods for a rank, or null when the rank has none. */
export function salePriceFor(db: Db, productId: string, rankId: unknown): number | null {
  const price = db.table('prices').find((row) => row['productId'] === productId && row['rankId'] === rankId);
  return price ? Number(price['salePrice']) : null;
}

/** The stock of goods at a stock point (0 when none is kept). */
export function stockFor(db: Db, productId: string, storeId: unknown): number {
  const row = db
    .table('inventory')
    .find((item) => item['productId'] === productId && item['storeId'] === storeId);
  return row ? Number(row['stockQuantity']) : 0;
}

export function setStock(db: Db, productId: string, storeId: string, quantity: number): void {
  const row = db
    .table('inventory')
    .find((item) => item['productId'] === productId && item['storeId'] === storeId);
  if (row) row['stockQuantity'] = quantity;
  else db.insert('inventory', { productId, storeId, stockQuantity: quantity });
}

/**
 * The goods, price and stock tables keyed for lookups, for a request that joins many goods: each
 * table is read once, on first use, so a list costs the length of the tables rather than their
 * product. Where a table holds two rows for one key the first one counts, as in a single lookup.
 */
export class CatalogLookups {
  private products?: Map<unknown, Product>;
  private prices?: Map<unknown, Map<unknown, JsonRecord>>;
  private stock?: Map<unknown, Map<unknown, JsonRecord>>;

  constructor(private readonly db: Db) {}

  product(id: unknown): Product | undefined {
    this.products ??= firstByKey(this.db.table<Product>('products'), 'id');
    return this.products.get(id);
  }

  salePrice(productId: string, rankId: unknown): number | null {
    this.prices ??= firstByTwoKeys(this.db.table('prices'), 'productId', 'rankId');
    const price = this.prices.get(productId)?.get(rankId);
    return price ? Number(price['salePrice']) : null;
  }

  stockOf(productId: string, storeId: unknown): number {
    this.stock ??= firstByTwoKeys(this.db.table('inventory'), 'productId', 'storeId');
    const row = this.stock.get(productId)?.get(storeId);
    return row ? Number(row['stockQuantity']) : 0;
  }

  unitPrice(product: Product, rankId: unknown): number {
    return this.salePrice(product.id, rankId) ?? product.basePrice;
  }
}

function firstByKey<T extends JsonRecord>(rows: T[], key: string): Map<unknown, T> {
  const map = new Map<unknown, T>();
  for (const row of rows) if (!map.has(row[key])) map.set(row[key], row);
  return map;
}

function firstByTwoKeys(
  rows: JsonRecord[],
  outer: string,
  inner: string,
): Map<unknown, Map<unknown, JsonRecord>> {
  const map = new Map<unknown, Map<unknown, JsonRecord>>();
  for (const row of rows) {
    let byInner = map.get(row[outer]);
    if (!byInner) map.set(row[outer], (byInner = new Map()));
    if (!byInner.has(row[inner])) byInner.set(row[inner], row);
  }
  return map;
}

/**
 * Goods as the product endpoints answer them for a stock point and a rank (guest: neither). Lists
 * pass `lookups` built once for the request.
 */
export function productView(
  db: Db,
  product: Product,
  storeId: unknown,
  rankId: unknown,
  lookups?: CatalogLookups,
): JsonRecord {
  let salePrice: number | null = null;
  if (rankId)
    salePrice = lookups ? lookups.salePrice(product.id, rankId) : salePriceFor(db, product.id, rankId);
  let stockQuantity: number | null = null;
  if (storeId)
    stockQuantity = lookups ? lookups.stockOf(product.id, storeId) : stockFor(db, product.id, storeId);
  const view: JsonRecord = { ...product };
  view['salePrice'] = salePrice;
  view['stockQuantity'] = stockQuantity;
  return view;
}

export function productById(db: Db, id: unknown): Product | undefined {
  return db.find<Product>('products', id);
}

/** The unit price a store pays: its rank's sale price, else the list price. */
export function unitPriceFor(db: Db, product: Product, rankId: unknown): number {
  return salePriceFor(db, product.id, rankId) ?? product.basePrice;
}
