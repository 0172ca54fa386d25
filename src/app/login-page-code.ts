import { LoginPage } from '../pages/account/login/login-page';

// The app's builds: the sign-in screen's code comes with the first download. Loaded on its own, it
// and the six files it imports were fetched one level after another behind the start's work. The
// storefront's builds, which start on their home, take `login-page-code.web.ts` instead.
export const loadLoginPage = () => Promise.resolve(LoginPage);
