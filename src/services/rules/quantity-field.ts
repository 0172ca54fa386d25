/**
 * The quantity fields of the home tab's re-order and the goods detail share their live typing rule;
 * they differ when the field is left.
 */

/** While typing: at most five characters; a single character other than 1-9 shows as "1". */
export function typedQuantity(text: string): string {
  const cut = text.length > 5 ? text.slice(0, 5) : text;
  return cut.length === 1 && !/[1-9]/.test(cut) ? '1' : cut;
}

/** A value that is empty, 0, or not a whole number above 0. */
export function isInvalidQuantity(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  const number = Number(value);
  return !Number.isInteger(number) || number < 1;
}

/** Left field of the re-order: invalid becomes 1 and asks for the toast; no stock cap. */
export function leftReorderQuantity(value: unknown): { quantity: number; toast: string | null } {
  if (isInvalidQuantity(value)) return { quantity: 1, toast: '亲，输入正整数哦~' };
  return { quantity: Number(value), toast: null };
}

/**
 * Left field of the goods detail: invalid becomes 1 silently; above the stock becomes the stock.
 * An unknown stock (missing, empty) caps nothing, and the cap never leaves less than 1.
 */
export function leftDetailQuantity(
  value: unknown,
  stockQuantity: unknown,
): { quantity: number; toast: string | null } {
  if (isInvalidQuantity(value)) return { quantity: 1, toast: null };
  const quantity = Number(value);
  const known = stockQuantity !== null && stockQuantity !== undefined && stockQuantity !== '';
  const stock = Number(stockQuantity);
  if (known && Number.isFinite(stock) && quantity > stock)
    return { quantity: Math.max(Math.floor(stock), 1), toast: '购买数量超出库存数量~' };
  return { quantity, toast: null };
}

/** Minus never goes below 1. */
export function decreased(quantity: number): number {
  return quantity > 1 ? quantity - 1 : quantity;
}

/** Plus has no upper bound; a field left empty counts as 0. */
export function increased(quantity: unknown): number {
  const number = Number(quantity);
  return (Number.isFinite(number) ? number : 0) + 1;
}
