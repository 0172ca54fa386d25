/*
 * Checks the arithmetic behind the virtual list on plain numbers, without rendering anything. The
 * first block feeds spans to the window function over a fixed set of row heights; the second
 * follows one height store as rows are measured and measured again.
 */
import { RowHeights, rowWindow } from './row-window';

describe('rowWindow', () => {
  // Ten rows of 100 px, the fourth one 250 px (a name on three lines).
  const height = (index: number) => (index === 3 ? 250 : 100);

  // In the tall-row case row 3 covers 300 to 550, so it is the first to end below 320, and row 4,
  // starting at 550, is the first at or past 500. A span wholly above the list still yields row 0,
  // because the end must lie after the start.
  it.each([
    ['the top of the list', { top: 0, bottom: 300 }, { start: 0, end: 3, above: 0, below: 850 }],
    ['a span inside the tall row', { top: 320, bottom: 500 }, { start: 3, end: 4, above: 300, below: 600 }],
    [
      'a span starting on a row boundary',
      { top: 550, bottom: 650 },
      { start: 4, end: 5, above: 550, below: 500 },
    ],
    ['a span reaching past the end', { top: 900, bottom: 5000 }, { start: 7, end: 10, above: 850, below: 0 }],
    ['a span above the list', { top: -800, bottom: -100 }, { start: 0, end: 1, above: 0, below: 1050 }],
    ['a span below the end', { top: 2000, bottom: 2500 }, { start: 10, end: 10, above: 1150, below: 0 }],
    ['the whole list', { top: -Infinity, bottom: Infinity }, { start: 0, end: 10, above: 0, below: 0 }],
  ])('%s', (_, span, expected) => {
    expect(rowWindow(10, height, span)).toEqual({ ...expected, total: 1150 });
  });

  it('draws nothing of an empty list', () => {
    expect(rowWindow(0, height, { top: 0, bottom: 800 })).toEqual({
      start: 0,
      end: 0,
      above: 0,
      below: 0,
      total: 0,
    });
  });
});

describe('RowHeights', () => {
  it('counts rows not drawn yet as the average of those drawn, after the estimate', () => {
    const [a, b, c] = [{}, {}, {}];
    const heights = new RowHeights<object>();
    expect(heights.of(a, 93)).toBe(93);
    expect(heights.set(a, 90)).toBe(true);
    expect(heights.set(b, 130)).toBe(true);
    // (90 + 130) / 2.
    expect(heights.of(c, 93)).toBe(110);
    // The same height again is no change; a row that grew counts with its new height.
    expect(heights.set(a, 90.2)).toBe(false);
    // The old 90 leaves the sum before 150 enters, and the count stays 2: (150 + 130) / 2 = 140.
    expect(heights.set(a, 150)).toBe(true);
    expect(heights.of(c, 93)).toBe(140);
  });
});
