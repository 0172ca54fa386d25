/*
 * Checks the seek bar's fractions against tables of exact results, then walks the speed list once
 * round. The tables dwell on inputs where a plain division would leave 0 to 1 or give no usable
 * number: no width, unknown or endless length, positions past an end.
 */
import {
  bufferedFraction,
  fractionAt,
  nextRate,
  PLAYBACK_RATES,
  playedFraction,
  rateText,
} from './seek-math';

describe('seek bar arithmetic', () => {
  it.each([
    ['left end', 10, 10, 200, 0],
    ['middle', 110, 10, 200, 0.5],
    ['right end', 210, 10, 200, 1],
    ['dragged past the right end', 400, 10, 200, 1],
    ['dragged past the left end', -50, 10, 200, 0],
    ['a bar of no width', 50, 10, 0, 0],
  ])('pointer fraction: %s', (_case, clientX, left, width, expected) => {
    // The bar spans 10 to 210: 110 gives 100 / 200 = 0.5, while 400 gives 1.95 and is clamped to
    // 1.
    expect(fractionAt(clientX, left, width)).toBe(expected);
  });

  it.each([
    [2, 8, 0.25],
    [8, 8, 1],
    [9, 8, 1],
    [3, Number.NaN, 0],
    [3, Number.POSITIVE_INFINITY, 0],
    [3, 0, 0],
  ])('played %s of %s is %s', (time, duration, expected) => {
    expect(playedFraction(time, duration)).toBe(expected);
  });

  it.each([
    ['the range holding the position', [{ start: 0, end: 4 }], 1, 8, 0.5],
    [
      'a later range after a seek',
      [
        { start: 0, end: 2 },
        { start: 5, end: 7 },
      ],
      6,
      8,
      0.875,
    ],
    [
      'a position between ranges has nothing ahead',
      [
        { start: 0, end: 2 },
        { start: 5, end: 7 },
      ],
      3,
      8,
      0.375,
    ],
    ['nothing loaded yet', [], 0, 8, 0],
    ['length unknown', [{ start: 0, end: 4 }], 1, Number.NaN, 0],
    ['all loaded', [{ start: 0, end: 8 }], 8, 8, 1],
  ])('buffered: %s', (_case, ranges, time, duration, expected) => {
    // At 6 the range 5 to 7 holds the position, so 7 / 8 = 0.875; at 3 none does, leaving the
    // played part, 3 / 8 = 0.375.
    expect(bufferedFraction(ranges, time, duration)).toBe(expected);
  });

  it('steps through every speed and back to 1', () => {
    const seen = [1];
    for (let step = 1; step < PLAYBACK_RATES.length; step++) seen.push(nextRate(seen[seen.length - 1]));
    expect(seen).toEqual([...PLAYBACK_RATES]);
    expect(nextRate(seen[seen.length - 1])).toBe(1);
    // A speed set elsewhere restarts the round.
    expect(nextRate(3)).toBe(1);
    expect(rateText(1.25)).toBe('1.25x');
  });
});
