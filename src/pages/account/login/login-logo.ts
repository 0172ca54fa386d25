/**
 * The sign-in screen's logo: the screen shows it, and the app's page asks for it beside its scripts
 * (the build adds that request, reading this address).
 */
export const LOGIN_LOGO = 'assets/login/logo.webp';
