import { BuildSettings } from './build-settings';

// Web storefront build for the browser tests: each test server serves the app and the API on its own port,
// so every address is taken from where the app was loaded.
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
