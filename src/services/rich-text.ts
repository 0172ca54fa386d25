import DOMPurify from 'dompurify';
import { AppConfig } from '../settings/app-config';

/**
 * Puts the file URL prefix in front of every "/files" in a stored HTML text, wherever it stands
 * (attributes, plain text, even an address that already carries the prefix).
 */
export function prefixFilePaths(
  html: string | null | undefined,
  prefix = AppConfig.getFileUrlPrefix(),
): string {
  if (!html) return '';
  return html.split('/files').join(`${prefix}/files`);
}

let hooked = false;

function addLinkHook(): void {
  if (hooked) return;
  hooked = true;
  // Links leave the app's own web view: they open in the in-app browser, which the host handles.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

/** The HTML without active content: no scripts, no handlers, no script addresses; inline styles kept. */
export function sanitizeRichText(html: string): string {
  addLinkHook();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['script', 'iframe', 'object', 'embed', 'form', 'base', 'meta', 'link'],
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}

/** The rich-text rule: file paths prefixed, then active content removed. */
export function richText(html: string | null | undefined): string {
  return html ? sanitizeRichText(prefixFilePaths(html)) : '';
}
