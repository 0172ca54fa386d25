import { InjectionToken } from '@angular/core';
import type { CameraPort } from './camera';
import type { InAppBrowser } from './in-app-browser';
import type { LocalFiles } from './local-files';
import type { NativeToast } from './native-toast';
import type { NetworkState } from './network-state';
import type { PaymentApp } from './payment-apps';
import type { PhotoAlbum } from './photo-album';
import type { ScreenOrientationControl } from './screen-orientation';

// The tokens of the capabilities that no first screen uses. They stand apart from their
// implementations, so that the start-up can provide them without loading those (each capability's
// own file re-exports its token for the pages).
export const CAMERA = new InjectionToken<CameraPort>('CameraPort');
export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser');
export const LOCAL_FILES = new InjectionToken<LocalFiles>('LocalFiles');
export const NATIVE_TOAST = new InjectionToken<NativeToast>('NativeToast');
export const NETWORK_STATE = new InjectionToken<NetworkState>('NetworkState');
export const ALIPAY_APP = new InjectionToken<PaymentApp>('AlipayApp');
export const WECHAT_PAY_APP = new InjectionToken<PaymentApp>('WechatPayApp');
export const PHOTO_ALBUM = new InjectionToken<PhotoAlbum>('PhotoAlbum');
export const SCREEN_ORIENTATION = new InjectionToken<ScreenOrientationControl>('ScreenOrientationControl');
