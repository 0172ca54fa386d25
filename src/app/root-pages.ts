import { lazyPage } from '../services/nav.service';
import { AppConfig } from '../settings/app-config';

// The screens that become the root of the app's stack, loaded when first needed.
export const LOGIN_PAGE = lazyPage(() =>
  import('../pages/account/login/login-page').then((m) => m.LoginPage),
);
export const TABS_PAGE = lazyPage(() => import('../pages/shell/tabs/tabs-page').then((m) => m.TabsPage));
export const WEB_PAGE = lazyPage(() => import('../pages/web/web/web-page').then((m) => m.WebPage));

// The storefront has one first screen: its code is fetched while the app itself starts.
if (AppConfig.WEB_FLAG === 1) void WEB_PAGE.lazy().catch(() => undefined);
