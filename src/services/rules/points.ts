/**
 * Points pay whole yuan only. With a deduction rate (points per yuan) and a balance, a price of
 * W yuan and r fen (W + r) can lose at most W yuan and never more than the balance pays.
 */

/** A points deduction in force: the yuan paid with points, their points and what is left to pay. */
export interface PointsDeduction {
  amount: number;
  points: number;
  payableFen: number;
}

/** What the balance pays in whole yuan; nothing without a usable rate. */
export function yuanPayableByPoints(balance: unknown, rate: unknown): number {
  const points = Number(balance);
  const perYuan = Number(rate);
  if (!Number.isFinite(points) || !Number.isFinite(perYuan) || perYuan <= 0 || points <= 0) return 0;
  return Math.floor(points / perYuan);
}

function wholeYuan(priceFen: number): number {
  return priceFen > 0 ? Math.floor(priceFen / 100) : 0;
}

function deduct(priceFen: number, amount: number, rate: unknown): PointsDeduction {
  return { amount, points: amount === 0 ? 0 : amount * Number(rate), payableFen: priceFen - amount * 100 };
}

export function noDeduction(priceFen: number): PointsDeduction {
  return { amount: 0, points: 0, payableFen: priceFen };
}

/** "最大金额": the most the balance pays, at most the whole yuan of the price. */
export function maxDeduction(priceFen: number, balance: unknown, rate: unknown): PointsDeduction {
  return deduct(priceFen, Math.min(wholeYuan(priceFen), yuanPayableByPoints(balance, rate)), rate);
}

/** A typed amount: the deduction and the text the field shows afterwards. */
export interface TypedDeduction extends PointsDeduction {
  fieldText: string;
}

/**
 * The amount field as typed: a sign, an exponent or a decimal point gives 0; a whole number d above 0
 * deducts the smallest of d, the whole yuan of the price and what the balance pays (the field then
 * shows that amount when it is smaller than d); empty or 0 deducts nothing and shows 0.
 */
export function typedDeduction(
  text: string,
  priceFen: number,
  balance: unknown,
  rate: unknown,
): TypedDeduction {
  if (/[-+e.]/i.test(text) || !/^\d+$/.test(text.trim()) || Number(text) === 0) {
    return { ...noDeduction(priceFen), fieldText: '0' };
  }
  const typed = Number(text);
  const amount = Math.min(typed, wholeYuan(priceFen), yuanPayableByPoints(balance, rate));
  return { ...deduct(priceFen, amount, rate), fieldText: amount < typed ? String(amount) : text };
}
