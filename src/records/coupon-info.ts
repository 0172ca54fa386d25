import { BaseInfo } from './base-info';

export interface CouponTypeInfo extends BaseInfo {
  /** "0" cash, "1" freight, "2" new. */
  couponType?: string;
  name?: string;
}

/** A coupon of the store. */
export interface CouponInfo extends BaseInfo {
  code?: string;
  name?: string;
  /** Spending threshold: "200-20" (200) or "50". */
  rule?: string;
  /** Value of a cash or new-customer coupon, yuan. */
  amount?: number | string;
  /** 1 usable, 0 used, 2 expired (also as text). */
  status?: number | string;
  expireDate?: string | number;
  updateTime?: string | number;
  couponType?: CouponTypeInfo;
  /** Set by the confirmation: the threshold is met. */
  useable?: boolean;
  /** Set by the chooser: the coupon applied. */
  selected?: boolean;
}

/** What the coupon chooser opens with. */
export interface CouponChoiceParams {
  userAllCoupons: CouponInfo[];
  /** The coupon applied, or "" for none. */
  selectedCoupon: CouponInfo | '';
}

/** What the chooser closes with: a coupon, "data" for none, or nothing (change nothing). */
export type CouponChoice = CouponInfo | 'data' | undefined;

/** The points rule (first row of the rule read). */
export interface IntegralRuleInfo extends BaseInfo {
  /** Yuan spent per point earned. */
  bonusPoint?: number | string;
  /** Points that pay one yuan. */
  deduction?: number | string;
}

/** One booking of points of a store. */
export interface PointRecordInfo extends BaseInfo {
  orderId?: string;
  createTime?: string | number;
  /** Positive for points earned, negative for points deducted. */
  point?: number | string;
}
