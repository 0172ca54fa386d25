import { inject, signal } from '@angular/core';
import { SCREEN_ORIENTATION, ScreenOrientationControl } from '../../platform/screen-orientation';
import { STATUS_BAR, StatusBarControl } from '../../platform/status-bar';

/**
 * A video page's full-screen mode: landscape lock then hidden status bar on the way in, status bar
 * then unlocked orientation on the way out. One flag per page, whichever player switched it. The
 * phone is asked in order, one change after the other, even when changes come quickly.
 */
export class FullScreenMode {
  readonly isFull = signal(false);
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly statusBar: StatusBarControl,
    private readonly orientation: ScreenOrientationControl,
  ) {}

  /** The full-screen button: switches the mode. */
  full(): Promise<void> {
    return this.set(!this.isFull());
  }

  /** Follows a player's own full-screen display, whatever switched it (button, back key, the end). */
  follow(on: boolean): Promise<void> {
    return on === this.isFull() ? this.queue : this.set(on);
  }

  /** Status bar shown, orientation free and the mode off, whether it was on or not. */
  restore(): Promise<void> {
    this.isFull.set(false);
    return this.enqueue(() => this.leave());
  }

  private set(on: boolean): Promise<void> {
    this.isFull.set(on);
    return this.enqueue(() => (on ? this.enter() : this.leave()));
  }

  private async enter(): Promise<void> {
    await attempt(() => this.orientation.lockLandscape());
    await attempt(() => this.statusBar.hide());
  }

  private async leave(): Promise<void> {
    await attempt(() => this.statusBar.show());
    await attempt(() => this.orientation.unlock());
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(step);
    return this.queue;
  }
}

/** A phone that refuses one of the two (a tablet that cannot lock) still gets the other. */
async function attempt(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch {
    // Nothing to tell the user: the video plays on either way.
  }
}

/** For a page: call in a field initialiser. */
export function injectFullScreenMode(): FullScreenMode {
  return new FullScreenMode(inject(STATUS_BAR), inject(SCREEN_ORIENTATION));
}
