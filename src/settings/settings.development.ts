import { BuildSettings } from './build-settings';

// Development build: the stand-in back end started by `npm start`.
export const SETTINGS: BuildSettings = {
  webFlag: 0,
  phoneSystem: 1,
  systemVersion: '1.4.4',
  apiHost: 'http://127.0.0.1:8100',
  socketHost: '',
  appStoreUrl: 'http://127.0.0.1:8100/server/demo/app-store.html',
  resetPassword: '123456',
  web: {
    downloadPageUrl: 'http://127.0.0.1:8100/server/demo/download.html',
    androidUrl: 'http://127.0.0.1:8100/server/demo/store-order.apk',
    iphoneUrl: 'http://127.0.0.1:8100/server/demo/app-store.html',
    filingText: '沪公网安备 00000000000000号',
    filingUrl: 'http://127.0.0.1:8100/server/demo/filing.html',
  },
};
