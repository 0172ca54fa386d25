/*
 * Hides the launch screen through the Capacitor plug-in, or merely traces the request in a
 * browser; the token lets callers inject either without naming a class.
 */
import { InjectionToken } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { tracePlatform } from './platform-trace';

export interface SplashScreenControl {
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenControl>('SplashScreenControl');

export class CapacitorSplashScreen implements SplashScreenControl {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}

export class BrowserSplashScreen implements SplashScreenControl {
  async hide(): Promise<void> {
    tracePlatform('splash.hide');
  }
}
