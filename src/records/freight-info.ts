import { BaseInfo } from './base-info';

/** The freight and delivery rule of a store and district (first row of the freight read). */
export interface FreightInfo extends BaseInfo {
  /** Freight while the goods total is below `freeRate`, yuan. */
  basicPrice?: number | string;
  /** Goods total from which freight is waived, yuan; 0 or 99999 and more offer no free freight. */
  freeRate?: number | string;
  /** Weekday digits joined by ",", 0 Sunday. */
  deliveryWeek?: string;
  /** Lead days between order and delivery. */
  deliveryDay?: number | string;
  /** A date-time text whose hour and minute are the daily order cut-off. */
  orderTime?: string;
}

/** A day on which nothing is delivered. */
export interface RestDayInfo extends BaseInfo {
  /** What the day is (shown in the calendar). */
  name?: string;
  restDay?: string | number;
}
