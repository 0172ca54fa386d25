/*
 * Walks one window through two growth steps and a reset.
 */
import { GrowingWindow } from './growing-list';

describe('GrowingWindow', () => {
  it('shows the first rows, grows by steps and starts again for a new list', () => {
    const window = new GrowingWindow(40, 12);
    const rows = Array.from({ length: 1000 }, (_, index) => index);
    expect(rows.slice(0, window.count())).toHaveLength(12);
    window.grow();
    window.grow();
    // 12 + 40 + 40 = 92, well below the 1000 rows, so `slice` cuts nothing short.
    expect(rows.slice(0, window.count())).toHaveLength(92);
    window.reset();
    expect(window.count()).toBe(12);
  });
});
