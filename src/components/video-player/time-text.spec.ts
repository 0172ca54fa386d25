/*
 * Checks the play time text over a table: fractions are cut, not rounded (59.5 gives 00:59),
 * minutes run past 59, and negative, non-finite or absent times give 00:00.
 */
import { timeText } from './time-text';

describe('time text', () => {
  it.each([
    [0, '00:00'],
    [0.4, '00:00'],
    [1, '00:01'],
    [9.99, '00:09'],
    [59.5, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [5400, '90:00'],
    [6000, '100:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [null, '00:00'],
    [undefined, '00:00'],
  ])('%s s is %s', (seconds, expected) => {
    expect(timeText(seconds)).toBe(expected);
  });
});
