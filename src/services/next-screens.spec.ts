/*
 * Drives fetchNextScreens through a whole page life with fake timers, so that frames, timeouts and
 * the idle wait pass only when a test advances the clock. A hand-made DestroyRef stands for the
 * page's life, and elements with fixed picture states stand for its content. A screen counts the
 * calls of its loader, so each test reads from `loads` whether the fetch has happened. State is
 * rebuilt before each test, since the destroy callbacks are shared.
 */
import { DestroyRef } from '@angular/core';
import { LazyPage } from './nav.service';
import { fetchNextScreens } from './next-screens';

describe('fetchNextScreens', () => {
  let destroyed: boolean;
  let onDestroy: (() => void)[];
  const destroyRef = {
    get destroyed() {
      return destroyed;
    },
    onDestroy: (callback: () => void) => {
      // As the framework's: a destroyed page takes no more callbacks.
      if (destroyed) throw new Error('already destroyed');
      onDestroy.push(callback);
      return () => onDestroy.splice(onDestroy.indexOf(callback), 1);
    },
  } as unknown as DestroyRef;
  const destroy = () => {
    destroyed = true;
    // Runs over a copy, because a callback that unregisters itself would shift the list under the
    // loop.
    for (const callback of [...onDestroy]) callback();
  };

  function screen(): LazyPage & { loads: number } {
    const page = { loads: 0, lazy: () => (page.loads++, Promise.resolve(class {})) };
    return page;
  }

  function pageWith(...pictures: { loading?: 'lazy'; complete: boolean }[]): HTMLElement {
    const host = document.createElement('div');
    for (const { loading, complete } of pictures) {
      const picture = document.createElement('img');
      if (loading) picture.loading = loading;
      // `complete` has only a getter on the prototype, so an own property must shadow it.
      Object.defineProperty(picture, 'complete', { value: complete });
      host.append(picture);
    }
    return host;
  }

  beforeEach(() => {
    destroyed = false;
    onDestroy = [];
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('fetches once the pictures still coming have come (lazy ones not waited for), then once only', async () => {
    const host = pageWith(
      { complete: true },
      { complete: false },
      { complete: false },
      { loading: 'lazy', complete: false },
    );
    // Skips the picture already complete; the lazy fourth one stays unbound and never reports, yet
    // the fetch must come.
    const [coming, failing] = [...host.querySelectorAll('img')].slice(1);
    const detail = screen();
    fetchNextScreens(host, destroyRef, [detail]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(detail.loads).toBe(0);

    coming.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(detail.loads).toBe(0);
    failing.dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(detail.loads).toBe(1);

    fetchNextScreens(host, destroyRef, [detail]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(detail.loads).toBe(1);
    // The fetch unregistered its destroy callback, and the second call returned before adding one.
    expect(onDestroy).toEqual([]);
  });

  it('fetches nothing for a page already gone when its answer comes', async () => {
    const detail = screen();
    destroy();
    fetchNextScreens(pageWith(), destroyRef, [detail]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(detail.loads).toBe(0);
  });

  it.each([
    ['before its first frame', 0],
    ['while it waits for the browser to be idle', 20],
  ])('fetches nothing for a page gone %s', async (_when, after) => {
    const detail = screen();
    fetchNextScreens(pageWith(), destroyRef, [detail]);
    // At 0 ms the frame has not run; 20 ms passes a fake frame of 16 ms and the timeout behind it,
    // leaving the idle wait pending.
    await vi.advanceTimersByTimeAsync(after);
    destroy();
    await vi.advanceTimersByTimeAsync(5000);
    expect(detail.loads).toBe(0);
  });
});
