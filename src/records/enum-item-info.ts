import { BaseInfo } from './base-info';

/** An enumeration item read by master code ("systemVersion", "underLinePayment"). */
export interface EnumItemInfo extends BaseInfo {
  code?: string;
  name?: string;
}
