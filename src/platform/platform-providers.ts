/*
 * Binds the app's platform tokens to implementations for the phone or the browser. The start-up
 * capabilities are imported statically and built by plain factories. The others get a port from
 * lazyPort, whose first method call imports the module, builds the implementation and forwards the
 * call to it. Both routes take their choice from isNativePlatform, so the implementations of one
 * run belong to the same platform.
 */
import { Provider } from '@angular/core';
import { APP_SHELL, BrowserAppShell, CapacitorAppShell } from './app-shell';
import { BrowserStorage, KEY_VALUE_STORAGE, KeyValueStorage, PreferencesStorage } from './key-value-storage';
import { isNativePlatform } from './native-bridge';
import {
  ALIPAY_APP,
  CAMERA,
  IN_APP_BROWSER,
  LOCAL_FILES,
  NATIVE_TOAST,
  NETWORK_STATE,
  PHOTO_ALBUM,
  SCREEN_ORIENTATION,
  WECHAT_PAY_APP,
} from './port-tokens';
import { BrowserPushClient, CapacitorPushClient, PUSH_CLIENT } from './push-client';
import { MemorySecureStore, NativeSecureStore, SECURE_STORAGE } from './secure-storage';
import { BrowserSplashScreen, CapacitorSplashScreen, SPLASH_SCREEN } from './splash-screen';
import { BrowserStatusBar, CapacitorStatusBar, STATUS_BAR } from './status-bar';

/** Every method of a capability's interface, each marked once: a missing one fails the type check. */
type Methods<T> = { readonly [K in keyof T]: true };

/**
 * A capability whose implementation (and plug-in) is fetched on its first call. Every method of the
 * app's capabilities returns a promise, so a caller cannot tell the difference.
 */
export function lazyPort<T extends object>(load: () => Promise<T>, methods: Methods<T>): T {
  // Holds the promise rather than the finished object, so that calls made while the load is under
  // way join it: two immediate greet calls cause one load.
  let loaded: Promise<T> | undefined;
  const port: Record<string, unknown> = {};
  // An interface leaves nothing to list at run time, so the names come from `methods`; an unlisted
  // method would be undefined on the port.
  for (const name of Object.keys(methods)) {
    // The first call of any method starts the load and later ones reuse it. `apply` sets `this` to
    // the implementation, which its fields depend on, and a failed load or method rejects the
    // returned promise.
    port[name] = (...args: unknown[]) =>
      (loaded ??= load()).then((implementation) =>
        (implementation[name as keyof T] as (...values: unknown[]) => unknown).apply(implementation, args),
      );
  }
  // The cast relies on Methods<T> demanding an entry for each key, and on T having only
  // promise-returning methods, since each entry becomes such a function.
  return port as T;
}

/** The key-value storage of the platform the app runs on: the plug-in's on a phone, else the browser's. */
export function keyValueStorage(): KeyValueStorage {
  // Asks for the platform itself, so it also works when called directly, without the injector.
  return isNativePlatform() ? new PreferencesStorage() : new BrowserStorage();
}

/**
 * One implementation of each platform kind, chosen once at start: the phone's plug-ins or the browser's.
 * What the start-up uses is at hand at once; the others are fetched on first use.
 */
export function providePlatform(): Provider[] {
  const native = isNativePlatform();
  // Returns one of the two factories without running it; Angular runs it when the token is first
  // injected.
  const pick = <T>(phone: () => T, browser: () => T) => (native ? phone : browser);
  return [
    { provide: KEY_VALUE_STORAGE, useFactory: keyValueStorage },
    {
      provide: SECURE_STORAGE,
      useFactory: pick(
        () => new NativeSecureStore(),
        () => new MemorySecureStore(),
      ),
    },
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
      provide: NETWORK_STATE,
      // No choice by platform here: one class serves both.
      useFactory: () =>
        lazyPort(() => import('./network-state').then((m) => new m.CapacitorNetworkState()), {
          connectionType: true,
        }),
    },
    {
      provide: CAMERA,
      // The import has to stay dynamic, and the token has to come from port-tokens, because a
      // static import of the camera module would load it at start.
      useFactory: () =>
        lazyPort(
          () => import('./camera').then((m) => (native ? new m.CapacitorCamera() : new m.BrowserCamera())),
          { getPicture: true, pickImages: true },
        ),
    },
    {
      provide: LOCAL_FILES,
      // Has to follow the same choice as the camera: the browser reader fetches the object URLs
      // that the browser camera makes, while the phone's reads file paths.
      useFactory: () =>
        lazyPort(
          () =>
            import('./local-files').then((m) =>
              native ? new m.CapacitorLocalFiles() : new m.BrowserLocalFiles(),
            ),
          { readAsDataUrl: true },
        ),
    },
    {
      provide: IN_APP_BROWSER,
      useFactory: () =>
        lazyPort(
          () =>
            import('./in-app-browser').then((m) =>
              native ? new m.CapacitorInAppBrowser() : new m.BrowserInAppBrowser(),
            ),
          { open: true, openThemed: true },
        ),
    },
    {
      provide: NATIVE_TOAST,
      useFactory: () =>
        lazyPort(
          () =>
            import('./native-toast').then((m) =>
              native ? new m.CapacitorNativeToast() : new m.BrowserNativeToast(),
            ),
          { show: true },
        ),
    },
    {
      provide: ALIPAY_APP,
      // Shares its module with the WeChat entry below, but each token has its own port and
      // instance, bound to its own plug-in name or channel.
      useFactory: () =>
        lazyPort(
          () =>
            import('./payment-apps').then((m) =>
              native ? new m.CapacitorPaymentApp(m.ALIPAY_PLUGIN) : new m.BrowserPaymentApp('alipay'),
            ),
          { pay: true },
        ),
    },
    {
      provide: WECHAT_PAY_APP,
      useFactory: () =>
        lazyPort(
          () =>
            import('./payment-apps').then((m) =>
              native ? new m.CapacitorPaymentApp(m.WECHAT_PAY_PLUGIN) : new m.BrowserPaymentApp('wechat'),
            ),
          { pay: true },
        ),
    },
    {
      provide: SCREEN_ORIENTATION,
      useFactory: () =>
        lazyPort(
          () =>
            import('./screen-orientation').then((m) =>
              native ? new m.CapacitorScreenOrientation() : new m.BrowserScreenOrientation(),
            ),
          { lockLandscape: true, unlock: true },
        ),
    },
    {
      provide: PHOTO_ALBUM,
      // The port keeps one instance, which matters here: on the phone readLibrary fills the album
      // list that savePicture searches.
      useFactory: () =>
        lazyPort(
          () =>
            import('./photo-album').then((m) =>
              native ? new m.CapacitorPhotoAlbum() : new m.BrowserPhotoAlbum(),
            ),
          { requestAccess: true, readLibrary: true, savePicture: true },
        ),
    },
  ];
}
