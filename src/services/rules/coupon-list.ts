import { CouponInfo } from '../../records/coupon-info';

/** The coupon list's three segments, each in the order of the answer. */
export interface CouponSegments {
  enable: CouponInfo[];
  used: CouponInfo[];
  expired: CouponInfo[];
}

/** Splits by `status` compared by value ("1" counts as 1); any other status is not shown. */
export function couponSegments(rows: readonly CouponInfo[]): CouponSegments {
  const segments: CouponSegments = { enable: [], used: [], expired: [] };
  for (const coupon of rows) {
    const status = String(coupon.status ?? '').trim();
    if (status === '1') segments.enable.push(coupon);
    else if (status === '0') segments.used.push(coupon);
    else if (status === '2') segments.expired.push(coupon);
  }
  return segments;
}

/** The card colours by coupon kind: cash, freight, new. */
export function couponTone(coupon: CouponInfo): 'cash' | 'freight' | 'new' {
  const kind = String(coupon.couponType?.couponType ?? '');
  return kind === '1' ? 'freight' : kind === '2' ? 'new' : 'cash';
}

/** A points booking: earned above 0, else deducted; coloured only when not 0. */
export function pointBooking(point: unknown): { word: '获得' | '扣除'; tone: 'earned' | 'spent' | 'none' } {
  const value = Number(point);
  if (value > 0) return { word: '获得', tone: 'earned' };
  return { word: '扣除', tone: value < 0 ? 'spent' : 'none' };
}
