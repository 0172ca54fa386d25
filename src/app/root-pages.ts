import { keyValueStorage } from '../platform/platform-providers';
import { isSignedInStore } from '../records/user-info';
import { LOGIN_LOGO } from '../pages/account/login/login-logo';
import { LoginPage } from '../pages/account/login/login-page';
import { LazyPage, lazyPage } from '../services/nav.service';
import { prefetchPicture } from '../services/picture-prefetch';
import { storedUser } from '../services/user-storage.service';
import { AppConfig } from '../settings/app-config';

// The screens that become the root of the app's stack. The sign-in screen comes with the first
// download: loaded on its own, its code and the six files it imports were fetched one level after
// another behind the start's work. The others load when first needed.
export const LOGIN_PAGE = lazyPage(() => Promise.resolve(LoginPage));
export const TABS_PAGE = lazyPage(() => import('../pages/shell/tabs/tabs-page').then((m) => m.TabsPage));
export const WEB_PAGE = lazyPage(() => import('../pages/web/web/web-page').then((m) => m.WebPage));

/**
 * Starts fetching the first screen's code as the scripts start, so that it loads while the app is
 * being set up instead of after: the storefront has one first screen; the app's is the tab frame for
 * a stored store user, else the sign-in screen (whose code is already there). The app root chooses again from the same record once
 * it runs, and finds the code in or on its way. The sign-in screen's logo, the largest thing on it,
 * is fetched with its code.
 */
export function prefetchFirstScreen(): void {
  const first: Promise<LazyPage<unknown>> =
    AppConfig.WEB_FLAG === 1
      ? Promise.resolve(WEB_PAGE)
      : storedUser(keyValueStorage())
          .catch(() => null)
          .then((user) => (isSignedInStore(user) ? TABS_PAGE : LOGIN_PAGE));
  void first
    .then((page) => {
      if (page === LOGIN_PAGE) prefetchPicture(LOGIN_LOGO);
      return page.lazy();
    })
    .catch(() => undefined);
}
