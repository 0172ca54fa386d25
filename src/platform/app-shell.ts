import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { tracePlatform } from './platform-trace';

/** The app process: leaving it, and the phone's hardware back key. */
export interface AppShell {
  exit(): Promise<void>;
  /**
   * Lets the hardware back key reach the page framework (which listens for the document's
   * "backbutton" event) instead of closing the app.
   */
  enableBackKey(): Promise<void>;
}

export const APP_SHELL = new InjectionToken<AppShell>('AppShell');

export class CapacitorAppShell implements AppShell {
  async exit(): Promise<void> {
    await App.exitApp();
  }

  async enableBackKey(): Promise<void> {
    // With a listener registered the native side stops closing the app and raises the document's
    // "backbutton" event itself; the listener has nothing more to do.
    await App.addListener('backButton', () => undefined);
  }
}

/** A browser tab cannot close itself for the app; the request is noted. */
export class BrowserAppShell implements AppShell {
  async exit(): Promise<void> {
    tracePlatform('app.exit');
  }

  async enableBackKey(): Promise<void> {
    // Tests and developers raise the back key with document.dispatchEvent(new Event('backbutton')).
  }
}
