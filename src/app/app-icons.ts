import { addIcons } from 'ionicons';

/**
 * The back button's glyph travels inside the app: a page pushed while the network is gone shows it
 * although it was never fetched before (the tab glyphs are fetched when the frame first shows).
 */
const BACK_GLYPH =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path fill="none" stroke="currentColor" stroke-width="44" stroke-linecap="round" stroke-linejoin="round" d="M320 96 160 256l160 160"/></svg>';

/** The app's own glyphs, drawn for it; pages register the stock ionicons they use themselves. */
export function registerAppIcons(): void {
  const glyphs = ['home-custom', 'list-custom', 'cart-custom', 'list-video', 'person-custom'];
  addIcons({
    ...Object.fromEntries(glyphs.map((name) => [name, `assets/icon/${name}.svg`])),
    'custom-myback': BACK_GLYPH,
  });
}
