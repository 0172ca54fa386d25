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

/** Goods as the product endpoints answer them for a stock point and a rank (guest: neither). */
export function productView(db: Db, product: Product, storeId: unknown, rankId: unknown): JsonRecord {
  const salePrice = rankId ? salePriceFor(db, product.id, rankId) : null;
  const view: JsonRecord = { ...product };
  view['salePrice'] = salePrice;
  view['stockQuantity'] = storeId ? stockFor(db, product.id, storeId) : null;
  return view;
}

export function productById(db: Db, id: unknown): Product | undefined {
  return db.find<Product>('products', id);
}

/** The unit price a store pays: its rank's sale price, else the list price. */
export function unitPriceFor(db: Db, product: Product, rankId: unknown): number {
  return salePriceFor(db, product.id, rankId) ?? product.basePrice;
}
