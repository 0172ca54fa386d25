import { Provider } from '@angular/core';
import { APP_SHELL, BrowserAppShell, CapacitorAppShell } from './app-shell';
import { BrowserCamera, CAMERA, CapacitorCamera } from './camera';
import { BrowserInAppBrowser, CapacitorInAppBrowser, IN_APP_BROWSER } from './in-app-browser';
import { BrowserStorage, KEY_VALUE_STORAGE, PreferencesStorage } from './key-value-storage';
import { BrowserLocalFiles, CapacitorLocalFiles, LOCAL_FILES } from './local-files';
import { isNativePlatform } from './native-bridge';
import {
  ALIPAY_APP,
  ALIPAY_PLUGIN,
  BrowserPaymentApp,
  CapacitorPaymentApp,
  PaymentApp,
  WECHAT_PAY_APP,
  WECHAT_PAY_PLUGIN,
} from './payment-apps';
import { CapacitorNetworkState, NETWORK_STATE } from './network-state';
import { BrowserNativeToast, CapacitorNativeToast, NATIVE_TOAST } from './native-toast';
import { BrowserPushClient, CapacitorPushClient, PUSH_CLIENT } from './push-client';
import {
  BrowserScreenOrientation,
  CapacitorScreenOrientation,
  SCREEN_ORIENTATION,
} from './screen-orientation';
import { BrowserPhotoAlbum, CapacitorPhotoAlbum, PHOTO_ALBUM } from './photo-album';
import { MemorySecureStore, NativeSecureStore, SECURE_STORAGE } from './secure-storage';
import { BrowserSplashScreen, CapacitorSplashScreen, SPLASH_SCREEN } from './splash-screen';
import { BrowserStatusBar, CapacitorStatusBar, STATUS_BAR } from './status-bar';

/** One implementation of each platform kind, chosen once at start: the phone's plug-ins or the browser's. */
export function providePlatform(): Provider[] {
  const native = isNativePlatform();
  const pick = <T>(phone: () => T, browser: () => T) => (native ? phone : browser);
  return [
    {
      provide: KEY_VALUE_STORAGE,
      useFactory: pick(
        () => new PreferencesStorage(),
        () => new BrowserStorage(),
      ),
    },
    {
      provide: SECURE_STORAGE,
      useFactory: pick(
        () => new NativeSecureStore(),
        () => new MemorySecureStore(),
      ),
    },
    { provide: NETWORK_STATE, useFactory: () => new CapacitorNetworkState() },
    {
      provide: STATUS_BAR,
      useFactory: pick(
        () => new CapacitorStatusBar(),
        () => new BrowserStatusBar(),
      ),
    },
    {
      provide: SPLASH_SCREEN,
      useFactory: pick(
        () => new CapacitorSplashScreen(),
        () => new BrowserSplashScreen(),
      ),
    },
    {
      provide: CAMERA,
      useFactory: pick(
        () => new CapacitorCamera(),
        () => new BrowserCamera(),
      ),
    },
    {
      provide: LOCAL_FILES,
      useFactory: pick(
        () => new CapacitorLocalFiles(),
        () => new BrowserLocalFiles(),
      ),
    },
    {
      provide: IN_APP_BROWSER,
      useFactory: pick(
        () => new CapacitorInAppBrowser(),
        () => new BrowserInAppBrowser(),
      ),
    },
    {
      provide: PUSH_CLIENT,
      useFactory: pick(
        () => new CapacitorPushClient(),
        () => new BrowserPushClient(),
      ),
    },
    {
      provide: APP_SHELL,
      useFactory: pick(
        () => new CapacitorAppShell(),
        () => new BrowserAppShell(),
      ),
    },
    {
      provide: NATIVE_TOAST,
      useFactory: pick(
        () => new CapacitorNativeToast(),
        () => new BrowserNativeToast(),
      ),
    },
    {
      provide: ALIPAY_APP,
      useFactory: pick<PaymentApp>(
        () => new CapacitorPaymentApp(ALIPAY_PLUGIN),
        () => new BrowserPaymentApp('alipay'),
      ),
    },
    {
      provide: WECHAT_PAY_APP,
      useFactory: pick<PaymentApp>(
        () => new CapacitorPaymentApp(WECHAT_PAY_PLUGIN),
        () => new BrowserPaymentApp('wechat'),
      ),
    },
    {
      provide: SCREEN_ORIENTATION,
      useFactory: pick(
        () => new CapacitorScreenOrientation(),
        () => new BrowserScreenOrientation(),
      ),
    },
    {
      provide: PHOTO_ALBUM,
      useFactory: pick(
        () => new CapacitorPhotoAlbum(),
        () => new BrowserPhotoAlbum(),
      ),
    },
  ];
}
