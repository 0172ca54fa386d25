import { CouponInfo } from '../../records/coupon-info';
import { fenOrZero, toFen } from './money';

/** The one kind that prices as free freight; every other kind prices as cash. */
export const FREIGHT_COUPON = '1';

export function isFreightCoupon(coupon: CouponInfo | null | undefined): boolean {
  return String(coupon?.couponType?.couponType ?? '') === FREIGHT_COUPON;
}

/**
 * The spending threshold in yuan: with a "-" after the first character, the number before the first
 * "-" ("200-20" → 200); otherwise the whole text as a number. NaN when there is none to read.
 */
export function couponThreshold(rule: unknown): number {
  if (typeof rule === 'number') return rule;
  if (typeof rule !== 'string' || rule.trim() === '') return NaN;
  const text = rule.indexOf('-', 1) > 0 ? rule.slice(0, rule.indexOf('-')) : rule;
  return text.trim() === '' ? NaN : Number(text);
}

/** The coupon's threshold is met by the first price (goods and freight). */
export function meetsThreshold(coupon: CouponInfo, firstPriceFen: number): boolean {
  const threshold = toFen(couponThreshold(coupon.rule));
  return !Number.isNaN(threshold) && threshold <= firstPriceFen;
}

/** The coupons of the confirmation: those that can be applied, and those the chooser lists. */
export interface CouponLists {
  useable: CouponInfo[];
  all: CouponInfo[];
}

/**
 * Marks each coupon `useable` by its threshold (the records themselves, as the chooser reads them).
 * A freight coupon is of use only while there is freight: while freight is 0 a usable one is neither
 * offered nor listed.
 */
export function sortCoupons(
  coupons: readonly CouponInfo[],
  firstPriceFen: number,
  freightFen: number,
): CouponLists {
  const lists: CouponLists = { useable: [], all: [] };
  for (const coupon of coupons) {
    coupon.useable = meetsThreshold(coupon, firstPriceFen);
    const freight = isFreightCoupon(coupon);
    if (coupon.useable && (!freight || freightFen > 0)) lists.useable.push(coupon);
    if (!(coupon.useable && freight && freightFen === 0)) lists.all.push(coupon);
  }
  return lists;
}

/** What a coupon saves: a freight coupon the freight, any other its amount. */
export function couponSavingFen(coupon: CouponInfo, freightFen: number): number {
  return isFreightCoupon(coupon) ? freightFen : fenOrZero(coupon.amount);
}

/** The coupon applied at first: the one that saves most; on a tie the earlier one. */
export function defaultCoupon(useable: readonly CouponInfo[], freightFen: number): CouponInfo | null {
  let best: CouponInfo | null = null;
  for (const coupon of useable) {
    if (!best || couponSavingFen(coupon, freightFen) > couponSavingFen(best, freightFen)) best = coupon;
  }
  return best;
}

/** Freight charged and the price before points, in fen. */
export interface CouponPrice {
  expressFeeFen: number;
  priceFen: number;
}

/**
 * The price with a coupon applied (or none): a freight coupon waives the freight, any other takes its
 * amount off goods and freight. A price below 0 is floored at 0.
 */
export function priceWithCoupon(
  totalFen: number,
  freightFen: number,
  coupon: CouponInfo | null,
): CouponPrice {
  if (coupon && isFreightCoupon(coupon)) return { expressFeeFen: 0, priceFen: Math.max(totalFen, 0) };
  const discount = coupon ? fenOrZero(coupon.amount) : 0;
  return { expressFeeFen: freightFen, priceFen: Math.max(totalFen + freightFen - discount, 0) };
}
