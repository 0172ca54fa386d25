// The storefront's builds (in place of `login-page-code.ts`): their first screen is the home, and the
// sign-in screen's code loads when a visitor first asks for it.
export const loadLoginPage = () => import('../pages/account/login/login-page').then((m) => m.LoginPage);
