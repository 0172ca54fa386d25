import { DestroyRef } from '@angular/core';
import type { LazyPage } from './nav.service';
import { afterNextPaint } from './next-paint';
import { whenIdle } from './when-idle';

const fetchedFor = new WeakSet<HTMLElement>();

/**
 * Once a page stands with its pictures, fetches the code of the screens its taps open while the
 * browser has nothing else to do, once per page: a tap then only draws them. Fetched earlier, the
 * code would hold back the page's own content and pictures on a slow network or phone.
 */
export function fetchNextScreens(
  host: HTMLElement,
  destroyRef: DestroyRef,
  screens: readonly LazyPage[],
): void {
  // An answer may come after its page has gone: a destroyed page takes no more callbacks.
  if (destroyRef.destroyed || fetchedFor.has(host)) return;
  fetchedFor.add(host);
  let cancel = () => {};
  const stop = destroyRef.onDestroy(() => cancel());
  afterNextPaint(() => {
    if (destroyRef.destroyed) return;
    // Pictures that wait to near the screen are not waited for.
    const pictures = [...host.querySelectorAll('img')].filter(
      (picture) => !picture.complete && picture.loading !== 'lazy',
    );
    const loaded = pictures.map(
      (picture) =>
        new Promise<void>((done) => {
          picture.addEventListener('load', () => done(), { once: true });
          picture.addEventListener('error', () => done(), { once: true });
        }),
    );
    void Promise.all(loaded).then(() => {
      if (destroyRef.destroyed) return;
      cancel = whenIdle(() => {
        stop();
        for (const screen of screens) void screen.lazy().catch(() => undefined);
      });
    });
  });
}
