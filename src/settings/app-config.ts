import { newShopInfo, ShopInfo } from '../records/shop-info';
import { newUserInfo, UserInfo } from '../records/user-info';
import { SETTINGS } from './settings';

/** Scheme and host of the API, resolving the empty setting to the address the app was loaded from. */
function resolveHost(host: string): string {
  if (host !== '') return host;
  return typeof location === 'undefined' ? '' : location.origin;
}

function resolveSocketHost(socketHost: string, apiHost: string): string {
  if (socketHost !== '') return socketHost;
  return apiHost.replace(/^http(s?):/, 'ws$1:');
}

const API_HOST = resolveHost(SETTINGS.apiHost);

/**
 * The settings holder: build settings plus, while the app runs, the current user and the current shop.
 * Static only; every page reads it directly.
 */
export class AppConfig {
  static readonly WEB_FLAG: 0 | 1 = SETTINGS.webFlag;
  static readonly FILE_URL_PREFIX = `${API_HOST}/server/api/sym`;
  static readonly FILE_UPLOAD_PREFIX = `${API_HOST}/server2/upload`;
  /** API base of the HTTP client. */
  static readonly API_BASE = `${API_HOST}/server`;
  /** Base of the socket address; "/wss/websocket/" and the user id follow. */
  static readonly SOCKET_BASE = resolveSocketHost(SETTINGS.socketHost, API_HOST);
  static readonly APP_STORE_URL = SETTINGS.appStoreUrl;
  static readonly RESET_PASSWORD = SETTINGS.resetPassword;
  static readonly WEB = SETTINGS.web;

  private static systemVersion = SETTINGS.systemVersion;
  private static readonly phoneSystem: 0 | 1 = SETTINGS.phoneSystem;
  private static currentUser: UserInfo | null = null;
  private static currentShop: ShopInfo | null = null;

  private constructor() {}

  /** The held user itself (changes to it reach every reader); a fresh, unheld record when none. */
  static getCurrentUser(): UserInfo {
    return AppConfig.currentUser ?? newUserInfo();
  }

  static setCurrentUser(user: UserInfo | null | undefined): void {
    AppConfig.currentUser = user ?? null;
  }

  /** The held shop itself; a fresh, unheld record when none. */
  static getCurrentShop(): ShopInfo {
    return AppConfig.currentShop ?? newShopInfo();
  }

  static setCurrentShop(shop: ShopInfo | null | undefined): void {
    AppConfig.currentShop = shop ?? null;
  }

  /** Whether a current shop is held (the head store acting for another store). */
  static hasCurrentShop(): boolean {
    return AppConfig.currentShop !== null;
  }

  static getFileUrlPrefix(): string {
    return AppConfig.FILE_URL_PREFIX;
  }

  static getFileUploadPrefix(): string {
    return AppConfig.FILE_UPLOAD_PREFIX;
  }

  static getSystemVersion(): string {
    return AppConfig.systemVersion;
  }

  static getPhoneSystem(): 0 | 1 {
    return AppConfig.phoneSystem;
  }
}
