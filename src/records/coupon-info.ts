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
  /** Spending threshold. */
  rule?: string;
  amount?: number | string;
  /** 1 usable, 0 used, 2 expired (also as text). */
  status?: number | string;
  expireDate?: string | number;
  updateTime?: string | number;
  couponType?: CouponTypeInfo;
}
