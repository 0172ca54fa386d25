import { FreightInfo } from '../../records/freight-info';
import { offeredWeekdays } from './delivery-date';

/**
 * The delivery schedule of a store's rule: for an order placed on each weekday before the cut-off,
 * the weekday it arrives. Rest days and the cut-off play no part in the lines.
 */

const WEEKDAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'];

function weekday(day: number): number {
  return ((day % 7) + 7) % 7;
}

export function orderDayText(day: number): string {
  return `周${WEEKDAY_NAMES[weekday(day)]}下单,`;
}

export function arrivalDayText(day: number): string {
  return `周${WEEKDAY_NAMES[weekday(day)]}到货; `;
}

/**
 * The arrival weekday of an order placed on `orderDay`: the first delivery weekday from the order day
 * plus the lead days on, within a week; when none of the seven is one, six days after that start.
 */
export function arrivalWeekday(
  orderDay: number,
  leadDays: number,
  deliveryDays: ReadonlySet<number>,
): number {
  const start = weekday(orderDay + leadDays);
  for (let step = 0; step < 7; step++) {
    const day = weekday(start + step);
    if (deliveryDays.has(day)) return day;
  }
  return weekday(start + 6);
}

/** The seven lines, Sunday to Saturday. Entries that are no weekday number never match. */
export function scheduleLines(deliveryWeek: readonly string[], leadDays: number): string[] {
  const deliveryDays = offeredWeekdays(deliveryWeek.join(','));
  return [0, 1, 2, 3, 4, 5, 6].map(
    (day) => orderDayText(day) + arrivalDayText(arrivalWeekday(day, leadDays, deliveryDays)),
  );
}

/**
 * The rule's lead days as a number (a text "1" would otherwise be joined to the weekday, not added);
 * null when the rule gives none that can be read.
 */
export function leadDaysOf(deliveryDay: unknown): number | null {
  if (deliveryDay === undefined || deliveryDay === null) return null;
  if (typeof deliveryDay === 'string' && deliveryDay.trim() === '') return null;
  if (typeof deliveryDay !== 'number' && typeof deliveryDay !== 'string') return null;
  const days = Number(deliveryDay);
  return Number.isFinite(days) ? Math.trunc(days) : null;
}

/** The cut-off time of day: characters 12 to 16 of the rule's "YYYY-MM-DD HH:mm:ss". */
export function cutOffText(orderTime: string): string {
  return orderTime.substring(11, 16);
}

/** What the schedule shows. */
export interface DeliverySchedule {
  /** The entries of the rule's weekday list, as texts. */
  deliveryWeek: string[];
  deliveryDay: number | null;
  /** The cut-off, "HH:mm"; empty while no rule gave one. */
  orderTime: string;
  messageList: string[];
}

export const NO_SCHEDULE: DeliverySchedule = {
  deliveryWeek: [],
  deliveryDay: null,
  orderTime: '',
  messageList: [],
};

/**
 * The schedule after a rule was read. What the rule lacks keeps its earlier value, and the lines are
 * rebuilt only when both the weekdays and the lead days are known.
 */
export function nextSchedule(
  previous: DeliverySchedule,
  rule: Pick<FreightInfo, 'deliveryWeek' | 'deliveryDay' | 'orderTime'> | null | undefined,
): DeliverySchedule {
  if (!rule) return previous;
  const next = { ...previous };
  const week = rule.deliveryWeek as unknown;
  if ((typeof week === 'string' && week !== '') || typeof week === 'number')
    next.deliveryWeek = String(week).split(',');
  const leadDays = leadDaysOf(rule.deliveryDay);
  if (leadDays !== null) next.deliveryDay = leadDays;
  if (typeof rule.orderTime === 'string' && rule.orderTime !== '')
    next.orderTime = cutOffText(rule.orderTime);
  if (next.deliveryWeek.length > 0 && next.deliveryDay !== null)
    next.messageList = scheduleLines(next.deliveryWeek, next.deliveryDay);
  return next;
}
