/*
 * Checks the index arithmetic of MessageWindow without a page or any messages: list lengths go in,
 * and the start and excluded end come out. Small sizes passed to the constructor (first, step,
 * max) make each clamp reachable in a few calls.
 */
import { MessageWindow } from './message-window';

describe('MessageWindow', () => {
  const range = (window: MessageWindow) => [window.start(), window.end()];

  it('opens on the newest, grows up by steps and sheds the bottom beyond its largest size', () => {
    const window = new MessageWindow(20, 30, 70);
    window.showTail(1000);
    expect(range(window)).toEqual([980, 1000]);
    expect(window.growUp()).toBe(true);
    expect(range(window)).toEqual([950, 1000]);
    window.growUp();
    // The step up gives start 950 - 30 = 920, and the end is cut to 920 + 70 = 990, so the newest
    // ten are no longer drawn.
    expect(range(window)).toEqual([920, 990]);
    window.showTail(15);
    expect(range(window)).toEqual([0, 15]);
    expect(window.growUp()).toBe(false);
  });

  it('grows down again towards the newest, shedding the top', () => {
    const window = new MessageWindow(20, 30, 70);
    window.showTail(1000);
    for (let step = 0; step < 5; step++) window.growUp();
    expect(range(window)).toEqual([830, 900]);
    expect(window.growDown(1000)).toBe(true);
    expect(range(window)).toEqual([860, 930]);
    window.growDown(1000);
    window.growDown(1000);
    expect(range(window)).toEqual([920, 990]);
    window.growDown(1000);
    // Only ten messages remain below 990, so the end stops at 1000 and the start follows to 1000 -
    // 70.
    expect(range(window)).toEqual([930, 1000]);
    expect(window.atTail(1000)).toBe(true);
    expect(window.growDown(1000)).toBe(false);
  });

  it('follows appended messages only while it holds the newest; rows put in front keep it in place', () => {
    const window = new MessageWindow(20, 30, 22);
    window.showTail(100);
    window.appended(101);
    window.appended(102);
    window.appended(103);
    // The first two appends fit within 22 messages; the third moves the start to 103 - 22 = 81.
    expect(range(window)).toEqual([81, 103]);
    window.growUp();
    expect(range(window)).toEqual([51, 73]);
    window.appended(104);
    expect(range(window)).toEqual([51, 73]);
    window.shift(7);
    expect(range(window)).toEqual([58, 80]);
  });
});
