import { FreightInfo } from '../../records/freight-info';
import { toFen } from './money';

/** A goods total from which freight is free; this much or more means "never free". */
export const NO_FREE_FREIGHT = 99999;
/** Freight charged when the store's rule names none. */
export const DEFAULT_BASIC_PRICE = 10;

/** The two amounts of a freight rule in fen. */
export interface FreightAmounts {
  basicFen: number;
  freeRateFen: number;
}

/**
 * The amounts of a rule, a missing or unreadable `basicPrice` taken as 10 yuan and a missing
 * `freeRate` as 99999 yuan, so that a store without a rule never gets free freight by accident.
 */
export function freightAmounts(
  rule: Pick<FreightInfo, 'basicPrice' | 'freeRate'> | null | undefined,
): FreightAmounts {
  const basicFen = toFen(rule?.basicPrice);
  const freeRateFen = toFen(rule?.freeRate);
  return {
    basicFen: Number.isNaN(basicFen) ? DEFAULT_BASIC_PRICE * 100 : basicFen,
    freeRateFen: Number.isNaN(freeRateFen) ? NO_FREE_FREIGHT * 100 : freeRateFen,
  };
}

/** Freight on a goods total: 0 once the total reaches the threshold (equal included), else the basic price. */
export function freightFen(totalFen: number, amounts: FreightAmounts): number {
  return totalFen >= amounts.freeRateFen ? 0 : amounts.basicFen;
}

/** The cart offers free freight only for a threshold above 0 and below 99999 yuan. */
export function offersFreeFreight(amounts: FreightAmounts): boolean {
  return amounts.freeRateFen > 0 && amounts.freeRateFen < NO_FREE_FREIGHT * 100;
}

/** The rule's fields as the cart hands them to the confirmation: only those the rule gives. */
export function freightHandOver(rule: FreightInfo | null): Partial<FreightInfo> {
  const fields: Partial<FreightInfo> = {};
  if (!rule) return fields;
  if (!Number.isNaN(toFen(rule.basicPrice))) fields.basicPrice = rule.basicPrice;
  if (!Number.isNaN(toFen(rule.freeRate))) fields.freeRate = rule.freeRate;
  if (typeof rule.deliveryWeek === 'string' && rule.deliveryWeek !== '')
    fields.deliveryWeek = rule.deliveryWeek;
  if (rule.deliveryDay !== undefined && rule.deliveryDay !== null) fields.deliveryDay = rule.deliveryDay;
  if (typeof rule.orderTime === 'string' && rule.orderTime !== '') fields.orderTime = rule.orderTime;
  return fields;
}
