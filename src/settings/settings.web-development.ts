import { BuildSettings } from './build-settings';

// The web storefront on the stand-in back end (`npm run start:web`), reached through the development
// server on the address the storefront was loaded from.
export const SETTINGS: BuildSettings = {
  webFlag: 1,
  phoneSystem: 1,
  systemVersion: '1.4.4',
  apiHost: '',
  socketHost: '',
  appStoreUrl: '/server/demo/app-store.html',
  resetPassword: '123456',
  web: {
    downloadPageUrl: '/server/demo/download.html',
    androidUrl: '/server/demo/store-order.apk',
    iphoneUrl: '/server/demo/app-store.html',
    filingText: '沪公网安备 00000000000000号',
    filingUrl: '/server/demo/filing.html',
  },
};
