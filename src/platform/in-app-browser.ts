import { Browser } from '@capacitor/browser';
import { tracePlatform } from './platform-trace';

/** Options of an in-app browser window, word for word as the pages give them. */
export type InAppBrowserOptions = Record<string, string>;

/** The window of the browser page and of links in rich text. */
export const IN_APP_BROWSER_OPTIONS: Readonly<InAppBrowserOptions> = {
  zoom: 'no',
  location: 'yes',
  toolbar: 'yes',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  disallowoverscroll: 'yes',
  enableViewportScale: 'yes',
};

/** The look of the themed window. */
export interface BrowserTheme {
  statusBarColor: string;
  toolbarHeight: number;
  toolbarColor: string;
  titleColor: string;
  showPageTitle: boolean;
  closeImage: string;
  closePressedImage: string;
}

/** Only web addresses ever leave the app; anything else (javascript:, file:, intents) is refused. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const parsed = new URL(url, typeof location === 'undefined' ? undefined : location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

export interface InAppBrowser {
  /** `target` "_system" hands the address to the phone's browser; anything else opens in the app. */
  open(url: string, target: string, options: InAppBrowserOptions): Promise<void>;
  openThemed(url: string, theme: BrowserTheme): Promise<void>;
}

export { IN_APP_BROWSER } from './port-tokens';

export class CapacitorInAppBrowser implements InAppBrowser {
  async open(url: string, target: string): Promise<void> {
    if (!isWebAddress(url)) return;
    if (target === '_system') {
      window.open(url, '_system');
      return;
    }
    await Browser.open({ url, presentationStyle: 'fullscreen' });
  }

  async openThemed(url: string, theme: BrowserTheme): Promise<void> {
    if (!isWebAddress(url)) return;
    await Browser.open({ url, toolbarColor: theme.statusBarColor, presentationStyle: 'fullscreen' });
  }
}

export class BrowserInAppBrowser implements InAppBrowser {
  async open(url: string, target: string, options: InAppBrowserOptions): Promise<void> {
    if (!isWebAddress(url)) return;
    tracePlatform('browser.open', { url, target, options });
    window.open(url, '_blank', 'noopener');
  }

  async openThemed(url: string, theme: BrowserTheme): Promise<void> {
    if (!isWebAddress(url)) return;
    tracePlatform('browser.openThemed', { url, theme });
    window.open(url, '_blank', 'noopener');
  }
}

/** The look of every themed in-app browser window of the app. */
export const THEMED_WINDOW: BrowserTheme = {
  statusBarColor: '#133861',
  toolbarHeight: 44,
  toolbarColor: '#f0f0f0',
  titleColor: '#003264ff',
  showPageTitle: true,
  closeImage: 'assets/icon/close.png',
  closePressedImage: 'assets/icon/close_press.png',
};
