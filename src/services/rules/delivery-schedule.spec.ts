/*
 * Checks the seven schedule lines and how a schedule is carried from one rule to the next. Most
 * line cases compare a string of seven arrival weekdays, Sunday's order first, while one case pins
 * the full wording. The later cases start from `NO_SCHEDULE` or an earlier result and show which
 * values a partial rule leaves in place.
 */
import { cutOffText, nextSchedule, NO_SCHEDULE, scheduleLines } from './delivery-schedule';

/** The arrival weekdays of the seven lines, Sunday to Saturday, read back from their texts. */
function arrivals(lines: string[]): string {
  // In "周日下单,周二到货; " index 6 is the arrival weekday, so a change to the wording before it breaks
  // these cases.
  return lines.map((line) => line.slice(6, 7)).join('');
}

describe('delivery schedule', () => {
  it('writes each line as the order day, an ASCII comma, the arrival day, a semicolon and a blank', () => {
    expect(scheduleLines(['2', '4', '6'], 1)).toEqual([
      '周日下单,周二到货; ',
      '周一下单,周二到货; ',
      '周二下单,周四到货; ',
      '周三下单,周四到货; ',
      '周四下单,周六到货; ',
      '周五下单,周六到货; ',
      '周六下单,周二到货; ',
    ]);
  });

  it.each([
    ['the worked example: lead 1, weekdays 2,4,6', '2,4,6', 1, '二二四四六六二'],
    ['lead 0: an order on a delivery day arrives that day', '1,3,5', 0, '一一三三五五一'],
    ['lead 7 or more counts modulo 7: 8 is like 1', '2,4,6', 8, '二二四四六六二'],
    ['a lead of two days', '1,2,3,4,5,6', 2, '二三四五六一一'],
    ['one weekday only', '0', 3, '日日日日日日日'],
    ['blanks before the numbers still match', '2, 4, 6', 1, '二二四四六六二'],
    ['no entry matches: six days after each start', '7,x', 1, '日一二三四五六'],
    ['unknown entries beside known ones are skipped', '9,3', 0, '三三三三三三三'],
  ])('%s', (_case, week, lead, expected) => {
    // With lead 2, Friday gives 5 + 2 = 7, which wraps to Sunday; Sunday is not offered, so Monday
    // is used. With "7,x" nothing matches, so a Sunday order starts at 1 and ends at 1 + 6 = 7,
    // Sunday again.
    expect(arrivals(scheduleLines(week.split(','), lead))).toBe(expected);
  });

  it('adds a lead that comes as a text instead of joining it to the weekday', () => {
    const fromText = nextSchedule(NO_SCHEDULE, { deliveryWeek: '2,4,6', deliveryDay: '1' });
    // Joined as text, Monday's 1 and "1" would make "11", which is 4 modulo 7, so Thursday instead
    // of Tuesday.
    expect(fromText.deliveryDay).toBe(1);
    expect(arrivals(fromText.messageList)).toBe('二二四四六六二');
  });

  it.each([
    ['2019-01-01 17:00:00', '17:00'],
    ['2019-01-01 08:30', '08:30'],
    ['17:00', ''],
  ])('the cut-off of %j is %j', (orderTime, cutOff) => {
    // A bare "17:00" has five characters, so cutting from index 11 leaves an empty text.
    expect(cutOffText(orderTime)).toBe(cutOff);
  });

  it('takes a whole rule', () => {
    expect(
      nextSchedule(NO_SCHEDULE, { deliveryWeek: '1,3,5', deliveryDay: 1, orderTime: '2019-01-01 17:00:00' }),
    ).toEqual({
      deliveryWeek: ['1', '3', '5'],
      deliveryDay: 1,
      orderTime: '17:00',
      messageList: scheduleLines(['1', '3', '5'], 1),
    });
  });

  it('shows the weekdays without lines while the lead days are unknown', () => {
    const schedule = nextSchedule(NO_SCHEDULE, { deliveryWeek: '1,3,5', orderTime: '' });
    expect(schedule).toEqual({
      deliveryWeek: ['1', '3', '5'],
      deliveryDay: null,
      orderTime: '',
      messageList: [],
    });
    // An empty text must be caught before conversion, since `Number('')` is 0 and would pass as a
    // known lead.
    expect(nextSchedule(NO_SCHEDULE, { deliveryWeek: '1,3,5', deliveryDay: '' }).deliveryDay).toBeNull();
  });

  it('keeps what a later rule lacks, and rebuilds the lines from what is known', () => {
    const first = nextSchedule(NO_SCHEDULE, {
      deliveryWeek: '1,3,5',
      deliveryDay: 1,
      orderTime: '2019-01-01 17:00:00',
    });
    // Without a rule the same object comes back; an empty rule gives an equal copy, hence
    // `toEqual` below.
    expect(nextSchedule(first, undefined)).toBe(first);
    expect(nextSchedule(first, { deliveryWeek: '', orderTime: '' })).toEqual(first);
    const leadChanged = nextSchedule(first, { deliveryDay: 0 });
    expect(leadChanged.orderTime).toBe('17:00');
    expect(leadChanged.deliveryWeek).toEqual(['1', '3', '5']);
    expect(arrivals(leadChanged.messageList)).toBe('一一三三五五一');
  });
});
