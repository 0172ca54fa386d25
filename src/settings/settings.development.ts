import { BuildSettings } from './build-settings';

// Development build (`npm start`): the stand-in back end, reached through the development server
// on the address the app was loaded from, whatever PORT chose.
export const SETTINGS: BuildSettings = {
  webFlag: 0,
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
