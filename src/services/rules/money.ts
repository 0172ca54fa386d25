/**
 * Money inside the app is whole fen; the back end speaks yuan as decimal numbers. Converting once at
 * the edges keeps sums exact (0.1 + 0.2 never appears).
 */

/** Rounds half away from zero after trimming binary noise (1.005 * 100 is 100.49999...). */
function roundHalfUp(value: number): number {
  const clean = Number(value.toPrecision(12));
  return Math.sign(clean) * Math.round(Math.abs(clean));
}

/** A yuan amount (number or numeric text) in fen, rounded half-up; NaN when it is not a number. */
export function toFen(yuan: unknown): number {
  if (yuan === null || yuan === undefined || (typeof yuan === 'string' && yuan.trim() === '')) return NaN;
  const number = Number(yuan);
  return Number.isFinite(number) ? roundHalfUp(number * 100) : NaN;
}

/** Like `toFen`, with 0 for anything that is not a number. */
export function fenOrZero(yuan: unknown): number {
  const fen = toFen(yuan);
  return Number.isNaN(fen) ? 0 : fen;
}

/** Fen as the yuan number the back end receives. */
export function toYuan(fen: number): number {
  return fen / 100;
}

/** Fen shown as a plain yuan number without trailing zeros: 1250 → "12.5", 1000 → "10". */
export function yuanText(fen: number): string {
  return Number.isFinite(fen) ? String(fen / 100) : '';
}

/** A yuan value from the back end shown the same way ("53.910" → "53.91"); empty when missing. */
export function plainYuan(yuan: unknown): string {
  return yuanText(toFen(yuan));
}

/** The amount of `quantity` items at a unit price in yuan, in fen (the product rounded once). */
export function lineAmountFen(quantity: unknown, price: unknown): number {
  const count = Number(quantity);
  const unit = Number(price);
  if (!Number.isFinite(count) || !Number.isFinite(unit)) return 0;
  return roundHalfUp(count * unit * 100);
}
