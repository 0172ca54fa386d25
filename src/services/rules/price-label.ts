import { ProductInfo } from '../../records/product-info';

/** What a price label shows: the price, and beside it the former price struck through. */
export interface PriceLabel {
  price: string;
  former?: string;
}

const YUAN = '￥';

/** Missing, empty or 0 count as no sale price. */
function hasSalePrice(salePrice: unknown): boolean {
  return salePrice !== undefined && salePrice !== null && salePrice !== '' && Number(salePrice) !== 0;
}

/**
 * The price label of goods (detail, category rows, search rows, the home tab's hot and new goods).
 * A clerk and the guest see the list price; others the sale price, with the list price struck through
 * when the two differ in value ("10" equals 10).
 */
export function priceLabel(
  goods: Pick<ProductInfo, 'basePrice' | 'salePrice'>,
  assistant: boolean,
): PriceLabel {
  if (assistant || !hasSalePrice(goods.salePrice)) return { price: YUAN + String(goods.basePrice ?? '') };
  const label: PriceLabel = { price: YUAN + String(goods.salePrice) };
  if (Number(goods.salePrice) !== Number(goods.basePrice))
    label.former = YUAN + String(goods.basePrice ?? '');
  return label;
}

/** A recently ordered line: "￥ " and its sale price, else its order price; a clerk sees none (null). */
export function recentLinePrice(
  line: { salePrice?: unknown; price?: unknown },
  assistant: boolean,
): string | null {
  if (assistant) return null;
  return `${YUAN} ${String(hasSalePrice(line.salePrice) ? line.salePrice : (line.price ?? ''))}`;
}
