import DOMPurify from 'dompurify';
import { AppConfig } from '../settings/app-config';

/**
 * The text of a stored rich-text value. The back end may send a number or a truth value where a
 * text belongs: it shows as its text. Anything else (a record, a list) has no text to show.
 */
export function richTextSource(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/**
 * Puts the file URL prefix in front of every "/files" in a stored HTML text, wherever it stands
 * (attributes, plain text, even an address that already carries the prefix).
 */
export function prefixFilePaths(html: unknown, prefix = AppConfig.getFileUrlPrefix()): string {
  const text = richTextSource(html);
  if (!text) return '';
  return text.split('/files').join(`${prefix}/files`);
}

/** Inline style properties that would let stored HTML place itself over the rest of the screen. */
const UNCONFINED_STYLES = ['position', 'z-index'];

let hooked = false;

function addHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    // Links leave the app's own web view: they open in the in-app browser, which the host handles.
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
    // Formatting stays; placing and stacking do not (the view also clips what is left to its box).
    const style = (node as Partial<ElementCSSInlineStyle>).style;
    if (style && UNCONFINED_STYLES.some((name) => style.getPropertyValue(name) !== '')) {
      for (const name of UNCONFINED_STYLES) style.removeProperty(name);
      if (style.length === 0) node.removeAttribute('style');
    }
  });
}

/**
 * The HTML without active content (no scripts, handlers, script addresses or style sheets, which
 * would restyle the whole app) and without positioning; other inline styles kept.
 */
export function sanitizeRichText(html: string): string {
  addHooks();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'base', 'meta', 'link'],
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}

/** The rich-text rule: file paths prefixed, then active content removed. */
export function richText(html: unknown): string {
  const text = prefixFilePaths(html);
  return text ? sanitizeRichText(text) : '';
}
