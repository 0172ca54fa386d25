import { keyValueStorage } from '../platform/platform-providers';
import { isSignedInStore } from '../records/user-info';
import { LazyPage, lazyPage } from '../services/nav.service';
import { storedUser } from '../services/user-storage.service';
import { AppConfig } from '../settings/app-config';
import { loadLoginPage } from './login-page-code';
import { TABS_PAGE } from './tabs-root-page';

// The screens that become the root of the app's stack (the tab frame's reference is in
// `tabs-root-page.ts`). The sign-in screen's code comes with the app's first download and loads on
// first use in the storefront (`login-page-code.ts`, replaced in the storefront's builds); the
// others load when first needed.
export const LOGIN_PAGE = lazyPage(loadLoginPage);
export const WEB_PAGE = lazyPage(() => import('../pages/web/web/web-page').then((m) => m.WebPage));

/**
 * Starts fetching the first screen's code as the scripts start, so that it loads while the app is
 * being set up instead of after: the storefront has one first screen; the app's is the tab frame for
 * a stored store user, else the sign-in screen (whose code is already there, and whose logo the page
 * itself asks for beside its scripts). The app root chooses again from the same record once it runs,
 * and finds the code in or on its way.
 */
export function prefetchFirstScreen(): void {
  const first: Promise<LazyPage<unknown>> =
    AppConfig.WEB_FLAG === 1
      ? Promise.resolve(WEB_PAGE)
      : storedUser(keyValueStorage())
          .catch(() => null)
          .then((user) => (isSignedInStore(user) ? TABS_PAGE : LOGIN_PAGE));
  void first.then((page) => page.lazy()).catch(() => undefined);
}
