import { InjectionToken } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { tracePlatform } from './platform-trace';

export interface StatusBarControl {
  /** Light text and icons, for the app's dark title bars. */
  lightContent(): Promise<void>;
  show(): Promise<void>;
  hide(): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBarControl>('StatusBarControl');

export class CapacitorStatusBar implements StatusBarControl {
  async lightContent(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async show(): Promise<void> {
    await StatusBar.show();
  }

  async hide(): Promise<void> {
    await StatusBar.hide();
  }
}

/** A browser has no status bar; the state is kept on the document for whoever looks. */
export class BrowserStatusBar implements StatusBarControl {
  async lightContent(): Promise<void> {
    tracePlatform('statusBar.lightContent');
  }

  async show(): Promise<void> {
    document.documentElement.dataset['statusBar'] = 'shown';
    tracePlatform('statusBar.show');
  }

  async hide(): Promise<void> {
    document.documentElement.dataset['statusBar'] = 'hidden';
    tracePlatform('statusBar.hide');
  }
}
