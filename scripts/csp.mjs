// The content security policy of a build: the page runs only its own files and talks only to its own
// origin and the back end its settings name (the API, the stored files and the upload base share the
// API host; the socket has its own setting). No inline script is allowed; inline styles are, since
// the framework and the page's start-up screen style elements inline.

/** A text setting of a build's settings file (`apiHost: '...'`). */
function setting(settingsText, key) {
  const match = new RegExp(`\\b${key}:\\s*'([^']*)'`).exec(settingsText);
  if (!match) throw new Error(`the settings file has no text setting "${key}"`);
  return match[1];
}

/** The origin of an address; the empty setting means the page's own, which 'self' covers. */
function originOf(address) {
  return address === '' ? null : new URL(address).origin;
}

/** The policy for a build, from the text of its settings file. */
export function contentSecurityPolicy(settingsText) {
  const apiHost = setting(settingsText, 'apiHost');
  const socketHost = setting(settingsText, 'socketHost');
  const api = originOf(apiHost);
  // As the app derives it: the socket's own host, else the API host with ws/wss.
  const socket = originOf(socketHost) ?? (api === null ? null : api.replace(/^http(s?):/, 'ws$1:'));
  const backEnd = [api].filter((origin) => origin !== null);
  const connect = [...new Set([api, socket].filter((origin) => origin !== null))];
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    // Pictures the camera, the album and stored vouchers hand over arrive as data addresses.
    ['img-src', "'self'", 'data:', 'blob:', ...backEnd],
    ['media-src', "'self'", 'blob:', ...backEnd],
    ['font-src', "'self'", 'data:'],
    // The browser's album and camera hand their files over as blob addresses, read with fetch.
    ['connect-src', "'self'", 'blob:', ...connect],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** What in a page the policy would stop: inline scripts, handler attributes, script addresses. */
export function inlineCode(html) {
  const found = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\ssrc\s*=/i.test(match[1]) && match[2].trim() !== '') found.push('an inline script');
  }
  for (const match of html.matchAll(/<[a-z][^>]*\s(on[a-z]+)\s*=/gi)) found.push(`a handler "${match[1]}"`);
  if (/\b(href|src|action)\s*=\s*["']?\s*javascript:/i.test(html)) found.push('a script address');
  return found;
}

/** The page with the policy as its first rule after the character set. */
export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  const without = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const charset = /<meta charset="utf-8"\s*\/?>/i.exec(without);
  if (!charset) throw new Error('the page has no <meta charset="utf-8">');
  const at = charset.index + charset[0].length;
  return `${without.slice(0, at)}\n    ${meta}${without.slice(at)}`;
}
