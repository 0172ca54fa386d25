/** The sign-in screen's logo: the screen shows it, and the app's page asks for it beside its scripts (the build adds the request). */
export const LOGIN_LOGO = 'assets/login/logo.webp';
