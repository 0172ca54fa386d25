import { BaseInfo } from './base-info';

/** A visit-statistics record; a new one has no keys and each sender sets some of these. */
export interface VisitorInfo extends BaseInfo {
  /** "1" store user, "2" guest. */
  type?: '1' | '2';
  shopId?: string;
  adcode?: string;
  productId?: unknown;
  pvuvType?: '1' | '2';
  /** "1" the app, "3" the web storefront. */
  accessType?: '1' | '3';
  clickType?: 'register' | 'look' | 'submitRegister' | 'rotationChart';
}
