/*
 * Checks the delivery date rules from reading a store's rule to accepting a chosen day. Local
 * timestamps and small rules go in, and results come back as day texts, weekday lists or
 * timestamps. The cases lean on the edges: a moment exactly at the cut-off, a lead of 0 days, and
 * weekdays that match nothing. Cases that change the shared rule copy it, so they do not affect
 * one another.
 */
import {
  cancelDateOf,
  cutOffOf,
  dayText,
  disabledWeekdays,
  earliestDeliveryDate,
  isCompleteDeliveryRule,
  isDayAllowed,
} from './delivery-date';

/** Local time, whatever zone the tests run in. 2026-12-28 is a Monday. */
function at(day: number, hour: number, minute = 0, month = 11, year = 2026): number {
  // Months count from 0, so the default 11 is December and `at(1, 18, 0, 0, 2027)` is 1 January
  // 2027.
  return new Date(year, month, day, hour, minute).getTime();
}

describe('delivery date', () => {
  const rule = { deliveryWeek: '1,3,5', deliveryDay: 1, orderTime: '2020-01-01 17:00:00' };

  it.each([
    ['a whole rule', rule, true],
    ['0 lead days count', { ...rule, deliveryDay: 0 }, true],
    ['no cut-off', { ...rule, orderTime: '' }, false],
    ['no weekdays', { ...rule, deliveryWeek: '' }, false],
    ['no lead days', { deliveryWeek: '1', orderTime: '2020-01-01 17:00' }, false],
    ['nothing', {}, false],
  ])('complete: %s', (_case, given, complete) => {
    expect(isCompleteDeliveryRule(given)).toBe(complete);
  });

  it('disables the weekdays the rule does not name, none without weekdays', () => {
    expect(disabledWeekdays('1,3,5')).toEqual([0, 2, 4, 6]);
    expect(disabledWeekdays('0, 6')).toEqual([1, 2, 3, 4, 5]);
    // Without the early return for an empty text, the filter would find no offered weekday and
    // disable all seven.
    expect(disabledWeekdays('')).toEqual([]);
  });

  it('reads the cut-off as a local date-time', () => {
    expect(cutOffOf('2020-01-01 17:30:00')).toEqual({ hour: 17, minute: 30 });
    expect(cutOffOf('2020-01-01 08:05')).toEqual({ hour: 8, minute: 5 });
    expect(cutOffOf('soon')).toBeNull();
    expect(cutOffOf('')).toBeNull();
  });

  it.each([
    ['Monday 10:00: the start is Tuesday, Wednesday is first', at(28, 10), '2026-12-30'],
    ['Monday 18:00: the start is Wednesday', at(28, 18), '2026-12-30'],
    ['Friday 18:00: the start is Sunday, Monday is first', at(1, 18, 0, 0, 2027), '2027-01-04'],
    ['Tuesday 9:00: the start is Wednesday itself', at(29, 9), '2026-12-30'],
  ])('%s', (_case, now, first) => {
    // Friday 1 January at 18:00 is past 17:00, so 1 lead day plus 1 gives Sunday the 3rd, and
    // Monday the 4th is the first offered weekday.
    expect(dayText(earliestDeliveryDate(now, rule))).toBe(first);
  });

  it('counts a moment at the cut-off as in time, one minute later as late', () => {
    const tuesdays = { ...rule, deliveryWeek: '2' };
    expect(dayText(earliestDeliveryDate(at(28, 17), tuesdays))).toBe('2026-12-29');
    // One late minute moves the start from Tuesday to Wednesday the 30th, so the next Tuesday is
    // six days on.
    expect(dayText(earliestDeliveryDate(at(28, 17, 1), tuesdays))).toBe('2027-01-05');
  });

  it('offers the start itself when no weekday of the week matches', () => {
    // "9" is read as a number, but no date has weekday 9, so the search ends and the start is
    // returned.
    expect(dayText(earliestDeliveryDate(at(28, 10), { ...rule, deliveryWeek: '9' }))).toBe('2026-12-29');
    expect(dayText(earliestDeliveryDate(at(28, 10), { ...rule, deliveryDay: 0, deliveryWeek: '1' }))).toBe(
      '2026-12-28',
    );
  });

  it.each([
    ['16:59 is today 17:00', at(28, 16, 59), at(28, 17)],
    ['17:00 is today 17:00', at(28, 17), at(28, 17)],
    ['17:01 is tomorrow 17:00', at(28, 17, 1), at(29, 17)],
    ['23:59 on the last day of the year', at(31, 23, 59), at(1, 17, 0, 0, 2027)],
  ])('cut-off: %s', (_case, now, cancel) => {
    expect(cancelDateOf(now, { hour: 17, minute: 0 })).toBe(cancel);
  });

  it('allows a chosen day on or after the earliest day', () => {
    const earliest = at(30, 10, 30);
    // Both sides are cut to local midnight, so 00:00 passes against an earliest moment of 10:30
    // that day.
    expect(isDayAllowed(at(30, 0), earliest)).toBe(true);
    expect(isDayAllowed(at(31, 0), earliest)).toBe(true);
    expect(isDayAllowed(at(29, 0), earliest)).toBe(false);
  });
});
