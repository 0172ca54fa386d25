import { BrowserTheme } from '../../../platform/in-app-browser';

/** The look of the app's themed in-app browser windows. */
export const HOME_BROWSER_THEME: BrowserTheme = {
  statusBarColor: '#133861',
  toolbarHeight: 44,
  toolbarColor: '#f0f0f0',
  titleColor: '#003264ff',
  showPageTitle: true,
  closeImage: 'assets/icon/close.png',
  closePressedImage: 'assets/icon/close_press.png',
};
