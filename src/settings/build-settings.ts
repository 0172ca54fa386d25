/**
 * Everything that differs between builds. Each build configuration has exactly one file of this type
 * (`settings.ts` is the production build; angular.json swaps in the others).
 */
export interface BuildSettings {
  /** 0 builds the phone app, 1 the web storefront for guests. */
  readonly webFlag: 0 | 1;
  /** 0 iPhone, 1 Android: decides the update route; never detected at run time. */
  readonly phoneSystem: 0 | 1;
  /** The app's own version, compared with the back end's newest. */
  readonly systemVersion: string;
  /**
   * Scheme and host of the back end, without a trailing slash. The empty text means the address the
   * app itself was loaded from (used by the end-to-end builds, whose stand-in serves app and API).
   */
  readonly apiHost: string;
  /** Scheme and host of the socket; the empty text derives it from `apiHost` (ws/wss). */
  readonly socketHost: string;
  /** Address of the app's page in the iPhone app store. */
  readonly appStoreUrl: string;
  /** The password the back end sets on a password reset, named in the reset notice. */
  readonly resetPassword: string;
  /** Web storefront: the app's download page, the two download links and the site-filing record. */
  readonly web: {
    readonly downloadPageUrl: string;
    readonly androidUrl: string;
    readonly iphoneUrl: string;
    readonly filingText: string;
    readonly filingUrl: string;
  };
}
