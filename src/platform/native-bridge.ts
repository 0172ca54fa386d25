import { Capacitor } from '@capacitor/core';

/** True when the app runs installed on a phone (the native bridge is present), not in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** "android", "ios" or "web". */
export function nativePlatformName(): string {
  return Capacitor.getPlatform();
}
