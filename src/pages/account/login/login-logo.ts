/** The sign-in screen's logo: the screen shows it, and the app's start fetches it ahead. */
export const LOGIN_LOGO = 'assets/login/logo.webp';
