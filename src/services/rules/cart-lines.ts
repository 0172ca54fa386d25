import { CartLineInfo } from '../../records/cart-info';
import { lineAmountFen } from './money';

/** A line counts as ticked only when `isBoolean` is true. */
export function isTicked(line: CartLineInfo): boolean {
  return line.isBoolean === true;
}

/** The ticked lines, in cart order. */
export function tickedLines(lines: readonly CartLineInfo[]): CartLineInfo[] {
  return lines.filter(isTicked);
}

/** The total of the ticked lines that have a quantity, in fen. */
export function cartTotalFen(lines: readonly CartLineInfo[]): number {
  return tickedLines(lines)
    .filter((line) => line.quantity !== '' && line.quantity !== undefined && line.quantity !== null)
    .reduce((sum, line) => sum + lineAmountFen(line.quantity, line.price), 0);
}

/** The select-all box is ticked exactly when every line is. */
export function allLinesTicked(lines: readonly CartLineInfo[]): boolean {
  return lines.length > 0 && lines.every(isTicked);
}

/** The lines whose quantity differs from the stored one: what the save on leave sends. */
export function changedLines(lines: readonly CartLineInfo[]): CartLineInfo[] {
  return lines.filter((line) => Number(line.quantity) !== Number(line.oldQty));
}

export const OUT_OF_RANGE = '数量超出范围~';
export const ABOVE_STOCK = '购买数量超出库存数量~';
export const AT_LEAST_ONE = '受不了了，宝贝不能再减少了哦';

/** What "+" does: one more, or the stock with a toast, or (no stock at all) deleting the line. */
export type PlusOutcome =
  | { kind: 'set'; quantity: number }
  | { kind: 'clamp'; quantity: number; toast: string }
  | { kind: 'delete'; toast: string };

export function plusOne(quantity: unknown, stockQuantity: unknown): PlusOutcome {
  const current = Number(quantity) || 0;
  const stock = Number(stockQuantity) || 0;
  if (current + 1 > stock) {
    return stock > 0
      ? { kind: 'clamp', quantity: stock, toast: OUT_OF_RANGE }
      : { kind: 'delete', toast: OUT_OF_RANGE };
  }
  return { kind: 'set', quantity: current + 1 };
}

/** What "-" does: one less, or at 1 a toast and no change. */
export function minusOne(quantity: unknown): { quantity: number; toast: string | null } {
  const current = Number(quantity) || 0;
  return current > 1 ? { quantity: current - 1, toast: null } : { quantity: current, toast: AT_LEAST_ONE };
}

/** While typing: the field keeps at most five characters. */
export function cutQuantityText(text: string): string {
  return text.length > 5 ? text.slice(0, 5) : text;
}

/**
 * The field left: empty, 0 or not a whole number becomes 1; above the stock becomes the stock (0 on
 * a line without stock), with a toast.
 */
export function leftCartQuantity(
  value: unknown,
  stockQuantity: unknown,
): { quantity: number; toast: string | null } {
  const number = value === '' || value === null || value === undefined ? NaN : Number(value);
  const quantity = Number.isInteger(number) && number >= 1 ? number : 1;
  const stock = Number(stockQuantity);
  if (Number.isFinite(stock) && quantity > stock) return { quantity: Math.max(stock, 0), toast: ABOVE_STOCK };
  return { quantity, toast: null };
}
