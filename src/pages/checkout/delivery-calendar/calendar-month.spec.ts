/*
 * Checks the calendar's date arithmetic against fixed days around New Year 2027, so the expected
 * results don't depend on the day the tests run.
 */
import { CalendarOptions, configDayTime, monthCells, monthLabel, weekdayRow } from './calendar-month';

/**
 * Sunday, Tuesday, Thursday and Saturday are closed. The start lies at 10:30, yet 30 December
 * stays open because the grid compares midnights.
 */
const OPTIONS: CalendarOptions = {
  title: '选择收货时间',
  disableWeeks: [0, 2, 4, 6],
  closeLabel: '取消',
  doneLabel: '确定',
  weekdays: ['日', '一', '二', '三', '四', '五', '六'],
  monthFormat: 'yyyy-MM',
  from: new Date(2026, 11, 30, 10, 30).getTime(),
  weekStart: 1,
  daysConfig: [{ date: '2027-01-01', subTitle: '元旦', disable: true }],
};

describe('calendar month', () => {
  it('starts weeks on Monday with the labels given Sunday first', () => {
    expect(weekdayRow(OPTIONS.weekdays, 1)).toEqual(['一', '二', '三', '四', '五', '六', '日']);
    expect(weekdayRow(OPTIONS.weekdays, 0)).toEqual(OPTIONS.weekdays);
    expect(monthLabel('yyyy-MM', 2027, 0)).toBe('2027-01');
  });

  it('leads a month with empty places up to its first weekday', () => {
    // 1 December 2026 is a Tuesday, 1 January 2027 a Friday.
    expect(monthCells(2026, 11, OPTIONS).findIndex((cell) => cell !== null)).toBe(1);
    // Friday is 5, so the lead is (5 - 1 + 7) % 7 = 4 places.
    expect(monthCells(2027, 0, OPTIONS).findIndex((cell) => cell !== null)).toBe(4);
  });

  it('refuses days before "from", on disabled weekdays and on rest days, naming the rest days', () => {
    const december = monthCells(2026, 11, OPTIONS).filter((cell) => cell !== null);
    const open = december.filter((cell) => !cell!.disabled).map((cell) => cell!.day);
    // The 30th is a Wednesday; the 31st, a Thursday, is closed by its weekday.
    expect(open).toEqual([30]);
    const january = monthCells(2027, 0, OPTIONS).filter((cell) => cell !== null);
    expect(january[0]).toMatchObject({ day: 1, disabled: true, subTitle: '元旦' });
    // Friday the 1st is closed only as a rest day: the 8th, also a Friday, is open.
    expect(
      january
        .filter((cell) => !cell!.disabled)
        .map((cell) => cell!.day)
        .slice(0, 3),
    ).toEqual([4, 6, 8]);
  });

  it('reads a configured day as a local date', () => {
    expect(configDayTime('2027-01-01')).toBe(new Date(2027, 0, 1).getTime());
    // A moment given as a number, here 15:00, is cut back to midnight.
    expect(configDayTime(new Date(2027, 0, 1, 15).getTime())).toBe(new Date(2027, 0, 1).getTime());
  });
});
