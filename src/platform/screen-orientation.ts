/*
 * Turns the display to landscape and releases it again, through the Capacitor plug-in on a phone,
 * or as a mark on the document root plus a trace entry in a browser. Neither class remembers a
 * lock, so unlock can be called without one.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { tracePlatform } from './platform-trace';

export interface ScreenOrientationControl {
  /** Landscape, either direction. */
  lockLandscape(): Promise<void>;
  unlock(): Promise<void>;
}

export { SCREEN_ORIENTATION } from './port-tokens';

export class CapacitorScreenOrientation implements ScreenOrientationControl {
  async lockLandscape(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'landscape' });
  }

  async unlock(): Promise<void> {
    await ScreenOrientation.unlock();
  }
}

/** Browsers lock orientation only in full screen, if at all; the request is noted and forgiven. */
export class BrowserScreenOrientation implements ScreenOrientationControl {
  async lockLandscape(): Promise<void> {
    document.documentElement.dataset['orientation'] = 'landscape';
    tracePlatform('orientation.lockLandscape');
  }

  async unlock(): Promise<void> {
    // Deletes the attribute, so that nothing matches on it after unlocking.
    delete document.documentElement.dataset['orientation'];
    tracePlatform('orientation.unlock');
  }
}
