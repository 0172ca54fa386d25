/*
 * Checks the date pipe on a local-time instant, which keeps the expected texts independent of the
 * machine's zone.
 */
import { DateFormatPipe } from './date-format.pipe';

describe('DateFormatPipe', () => {
  const pipe = new DateFormatPipe();
  // 2026-03-05 07:08:09 in the machine's time zone.
  const instant = new Date(2026, 2, 5, 7, 8, 9).getTime();

  // A missing and an empty pattern both fall back to the default one.
  it.each([
    [instant, 'YYYY-MM-DD', '2026-03-05'],
    [instant, undefined, '2026-03-05 07:08:09'],
    [instant, '', '2026-03-05 07:08:09'],
    ['2026-12-01 18:30:00', 'HH:mm', '18:30'],
    [instant, 'MM月DD日', '03月05日'],
  ])('formats %s with %j as %s', (value, pattern, expected) => {
    expect(pipe.transform(value, pattern)).toBe(expected);
  });

  // The plain object is turned away by type, 'not a date' by isValid.
  it.each([null, undefined, '', 'not a date', {}])('shows nothing for %j', (value) => {
    expect(pipe.transform(value)).toBe('');
  });
});
