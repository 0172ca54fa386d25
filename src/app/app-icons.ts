import { addIcons } from 'ionicons';

/**
 * The back button's glyph travels inside the app: a page pushed while the network is gone shows it
 * although it was never fetched before.
 */
const BACK_GLYPH =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path fill="none" stroke="currentColor" stroke-width="44" stroke-linecap="round" stroke-linejoin="round" d="M320 96 160 256l160 160"/></svg>';

/**
 * The app's own glyph for the framework's icons (the tab bar draws its glyph files itself); pages
 * register the stock ionicons they use themselves.
 */
export function registerAppIcons(): void {
  addIcons({ 'custom-myback': BACK_GLYPH });
}
