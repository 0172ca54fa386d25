import { addIcons } from 'ionicons';

/** The app's own glyphs, drawn for it; pages register the stock ionicons they use themselves. */
export function registerAppIcons(): void {
  const glyphs = [
    'home-custom',
    'list-custom',
    'cart-custom',
    'list-video',
    'person-custom',
    'custom-myback',
  ];
  addIcons(Object.fromEntries(glyphs.map((name) => [name, `assets/icon/${name}.svg`])));
}
