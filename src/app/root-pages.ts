import { lazyPage } from '../services/nav.service';

// The screens that become the root of the app's stack, loaded when first needed.
export const LOGIN_PAGE = lazyPage(() =>
  import('../pages/account/login/login-page').then((m) => m.LoginPage),
);
export const TABS_PAGE = lazyPage(() => import('../pages/shell/tabs/tabs-page').then((m) => m.TabsPage));
export const WEB_PAGE = lazyPage(() => import('../pages/web/web/web-page').then((m) => m.WebPage));
