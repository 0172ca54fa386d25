/**
 * The expected delivery date of an order: the store's rule gives the weekdays on which goods are
 * delivered, the lead days and a daily cut-off; orders placed after the cut-off count from the next
 * day. Times are epoch milliseconds read in local time.
 */

export interface DeliveryRule {
  deliveryWeek?: unknown;
  deliveryDay?: unknown;
  orderTime?: unknown;
}

export interface CutOff {
  hour: number;
  minute: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Only a rule with delivery weekdays, lead days (0 counts) and a cut-off asks for a date. */
export function isCompleteDeliveryRule(rule: DeliveryRule): boolean {
  return (
    present(rule.deliveryWeek) &&
    rule.deliveryWeek !== '' &&
    present(rule.deliveryDay) &&
    rule.deliveryDay !== '' &&
    present(rule.orderTime) &&
    rule.orderTime !== ''
  );
}

/** The weekdays (0 Sunday … 6 Saturday) the rule names, each entry read as a whole number. */
export function offeredWeekdays(deliveryWeek: unknown): Set<number> {
  const offered = new Set<number>();
  if (typeof deliveryWeek !== 'string' && typeof deliveryWeek !== 'number') return offered;
  for (const entry of String(deliveryWeek).split(',')) {
    const text = entry.trim();
    if (/^\d+$/.test(text)) offered.add(Number(text));
  }
  return offered;
}

/** The weekdays on which no delivery is offered; none when the rule names no weekdays. */
export function disabledWeekdays(deliveryWeek: unknown): number[] {
  if (deliveryWeek === undefined || deliveryWeek === null || deliveryWeek === '') return [];
  const offered = offeredWeekdays(deliveryWeek);
  return [0, 1, 2, 3, 4, 5, 6].filter((day) => !offered.has(day));
}

/** The hour and minute of the rule's `orderTime`, read as a local date-time; null when unreadable. */
export function cutOffOf(orderTime: unknown): CutOff | null {
  if (typeof orderTime !== 'string' || orderTime.trim() === '') return null;
  const moment = new Date(orderTime.replace(/-/g, '/'));
  if (Number.isNaN(moment.getTime())) return null;
  return { hour: moment.getHours(), minute: moment.getMinutes() };
}

/** Today's cut-off (seconds 0) as epoch milliseconds. */
export function todaysCutOff(now: number, cutOff: CutOff): number {
  const today = new Date(now);
  today.setHours(cutOff.hour, cutOff.minute, 0, 0);
  return today.getTime();
}

/** The next daily cut-off: today's, or 24 hours later once the moment is past it. */
export function cancelDateOf(now: number, cutOff: CutOff): number {
  const cut = todaysCutOff(now, cutOff);
  return now > cut ? cut + DAY_MS : cut;
}

/**
 * The first moment a delivery can be offered for: now plus the lead days, one day more once now is
 * past the cut-off (an unreadable cut-off counts as not passed).
 */
export function deliveryStart(now: number, rule: DeliveryRule): number {
  const lead = Number(rule.deliveryDay);
  const days = Number.isFinite(lead) ? lead : 0;
  const cutOff = cutOffOf(rule.orderTime);
  const late = cutOff !== null && now > todaysCutOff(now, cutOff);
  return now + (days + (late ? 1 : 0)) * DAY_MS;
}

/**
 * The earliest delivery date: the first of the start and the six days after it on an offered
 * weekday, else the start itself. Rest days are left to the calendar, which refuses them.
 */
export function earliestDeliveryDate(now: number, rule: DeliveryRule): number {
  const start = deliveryStart(now, rule);
  const offered = offeredWeekdays(rule.deliveryWeek);
  for (let offset = 0; offset < 7; offset++) {
    const day = start + offset * DAY_MS;
    if (offered.has(new Date(day).getDay())) return day;
  }
  return start;
}

/** Local midnight of the day a moment falls on. */
export function startOfDay(moment: number): number {
  const day = new Date(moment);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** The moment's local day as "YYYY-MM-DD". */
export function dayText(moment: number): string {
  const day = new Date(moment);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A chosen day is still allowed when it is not before the earliest date's day. */
export function isDayAllowed(chosen: number, earliest: number): boolean {
  return startOfDay(chosen) >= startOfDay(earliest);
}
