import { GrowingWindow } from './growing-list';

describe('GrowingWindow', () => {
  it('shows one step, grows by steps and starts again for a new list', () => {
    const window = new GrowingWindow(40);
    const rows = Array.from({ length: 1000 }, (_, index) => index);
    expect(rows.slice(0, window.count())).toHaveLength(40);
    window.grow();
    window.grow();
    expect(rows.slice(0, window.count())).toHaveLength(120);
    window.reset();
    expect(window.count()).toBe(40);
  });
});
