/*
 * Checks which phone calls the full-screen mode makes, in what order, and what its flag says
 * afterwards. The fakes append their names to one shared list, each a timer tick late, so the list
 * shows whether a change waited for the one before it. List, failing names and mode are rebuilt
 * before each test.
 */
import { FullScreenMode } from './fullscreen-mode';

describe('FullScreenMode', () => {
  let calls: string[];
  let failing: Set<string>;
  let mode: FullScreenMode;

  /** A phone call that answers a little later, so overlapping changes would interleave. */
  const call = (name: string) => async () => {
    await new Promise((done) => setTimeout(done, 1));
    // A refused call throws before it is noted, so the list holds only calls that succeeded.
    if (failing.has(name)) throw new Error(`${name} refused`);
    calls.push(name);
  };

  beforeEach(() => {
    calls = [];
    failing = new Set();
    mode = new FullScreenMode(
      { show: call('show'), hide: call('hide'), lightContent: call('light') },
      { lockLandscape: call('lock'), unlock: call('unlock') },
    );
  });

  it('locks landscape then hides the status bar; shows it then unlocks on the way back', async () => {
    await mode.full();
    expect(mode.isFull()).toBe(true);
    expect(calls).toEqual(['lock', 'hide']);
    await mode.full();
    expect(mode.isFull()).toBe(false);
    expect(calls).toEqual(['lock', 'hide', 'show', 'unlock']);
  });

  it('keeps the order when changes come quickly', async () => {
    void mode.full();
    void mode.full();
    // Awaiting the last change is enough, as each is chained on the one before. The flag flips at
    // once (on, off, on), so the three calls queue enter, leave, enter.
    await mode.full();
    expect(calls).toEqual(['lock', 'hide', 'show', 'unlock', 'lock', 'hide']);
    expect(mode.isFull()).toBe(true);
  });

  it('follows a player only when it differs', async () => {
    await mode.follow(false);
    expect(calls).toEqual([]);
    await mode.follow(true);
    await mode.follow(true);
    expect(calls).toEqual(['lock', 'hide']);
    await mode.follow(false);
    expect(calls).toEqual(['lock', 'hide', 'show', 'unlock']);
  });

  it('restores the phone whether the mode was on or not', async () => {
    await mode.restore();
    expect(calls).toEqual(['show', 'unlock']);
    await mode.full();
    await mode.restore();
    expect(calls).toEqual(['show', 'unlock', 'lock', 'hide', 'show', 'unlock']);
    expect(mode.isFull()).toBe(false);
  });

  it('still hides the status bar when the phone cannot lock its orientation', async () => {
    failing.add('lock');
    // The refusal is swallowed inside the step; a rejected queue would skip every later change.
    await expect(mode.full()).resolves.toBeUndefined();
    expect(calls).toEqual(['hide']);
    expect(mode.isFull()).toBe(true);
  });
});
