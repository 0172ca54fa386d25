import { DestroyRef, inject, Signal, signal } from '@angular/core';

/**
 * Whether the phone's keyboard is up, for a bar that steps aside for it as the framework's bars do.
 * The keyboard plug-in announces the keyboard on the window. It counts as gone only once the app has
 * its full height again, so that a bar does not show for a moment above the closing keyboard.
 * Call it where `inject` works (a constructor or a field); the listeners end with the caller.
 */
export function keyboardShown(): Signal<boolean> {
  const shownNow = signal(false);
  const destroyRef = inject(DestroyRef);
  const appElement = () => document.querySelector('ion-app') ?? document.body;
  let fullHeight: number | undefined;
  let watcher: ResizeObserver | undefined;
  const shown = () => {
    watcher?.disconnect();
    fullHeight ??= appElement().clientHeight;
    shownNow.set(true);
  };
  const hidden = () => {
    watcher?.disconnect();
    const app = appElement();
    if (fullHeight === undefined || app.clientHeight === fullHeight) {
      shownNow.set(false);
      return;
    }
    watcher = new ResizeObserver(() => {
      if (app.clientHeight !== fullHeight) return;
      watcher?.disconnect();
      shownNow.set(false);
    });
    watcher.observe(app);
  };
  window.addEventListener('keyboardWillShow', shown);
  window.addEventListener('keyboardWillHide', hidden);
  destroyRef.onDestroy(() => {
    window.removeEventListener('keyboardWillShow', shown);
    window.removeEventListener('keyboardWillHide', hidden);
    watcher?.disconnect();
  });
  return shownNow.asReadonly();
}
