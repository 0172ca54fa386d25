import { BaseInfo } from './base-info';

/** The freight and delivery rule of a store and district. */
export interface FreightInfo extends BaseInfo {
  basicPrice?: number | string;
  freeRate?: number | string;
  /** Weekday digits joined by ",", 0 Sunday. */
  deliveryWeek?: string;
  deliveryDay?: number | string;
  /** A date-time text whose time of day is the daily cut-off. */
  orderTime?: string;
}
