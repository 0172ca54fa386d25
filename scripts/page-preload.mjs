// The app's first screen for a new user is the sign-in screen, and its largest element is the logo.
// The page asks for the logo beside its scripts: asked for by the scripts, it loaded only once they
// had arrived and run. The storefront's first screen is its home, whose pictures only the back end
// names, so its page asks for nothing ahead.

/** The build is the storefront's, by its settings file (`webFlag: 1`). */
export function isStorefront(settingsText) {
  const match = /\bwebFlag:\s*([01])\b/.exec(settingsText);
  if (!match) throw new Error('the settings file has no setting "webFlag"');
  return match[1] === '1';
}

/** The logo's address, as the sign-in screen's source names it (`LOGIN_LOGO = '...'`). */
export function signInLogo(sourceText) {
  const match = /\bLOGIN_LOGO\s*=\s*'([^']+)'/.exec(sourceText);
  if (!match) throw new Error('the sign-in logo\'s source has no "LOGIN_LOGO"');
  return match[1];
}

/** The page with a picture asked for at once, with high priority, as the last rule of its head. */
export function withPreloadedPicture(html, address) {
  if (!/^[\w./-]+$/.test(address)) throw new Error(`not a plain file address: "${address}"`);
  const link = `<link rel="preload" as="image" href="${address}" fetchpriority="high">`;
  if (html.includes(link)) return html;
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('the page has no </head>');
  return `${html.slice(0, head)}${link}\n${html.slice(head)}`;
}
