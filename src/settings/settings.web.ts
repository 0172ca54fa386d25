import { BuildSettings } from './build-settings';

// The public web storefront on the production host (placeholder host, as the phone build).
export const SETTINGS: BuildSettings = {
  webFlag: 1,
  phoneSystem: 1,
  systemVersion: '1.4.4',
  apiHost: 'https://api.store-order.example.com',
  socketHost: '',
  appStoreUrl: 'https://apps.apple.com/cn/app/id0000000000',
  resetPassword: '123456',
  web: {
    downloadPageUrl: 'https://www.store-order.example.com/download',
    androidUrl: 'https://www.store-order.example.com/download/store-order.apk',
    iphoneUrl: 'https://apps.apple.com/cn/app/id0000000000',
    filingText: '沪公网安备 00000000000000号',
    filingUrl: 'https://www.beian.gov.cn/portal/registerSystemInfo',
  },
};
