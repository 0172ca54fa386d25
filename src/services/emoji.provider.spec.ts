/*
 * Checks the size, order and paging of the emoji set, and that changing the pages one caller got
 * leaves the next caller's whole.
 */
import { EMOJI_PAGE_SIZE, EmojiProvider } from './emoji.provider';

describe('EmojiProvider', () => {
  it('hands out 290 distinct emoji in pages of 24, the last page holding the rest', () => {
    const pages = new EmojiProvider().getEmojis();
    const all = pages.flat();
    expect(all).toHaveLength(290);
    expect(new Set(all).size).toBe(290);
    expect(pages).toHaveLength(13);
    expect(pages.slice(0, -1).every((page) => page.length === EMOJI_PAGE_SIZE)).toBe(true);
    // Twelve full pages hold 12 × 24 = 288 of the 290, which leaves two.
    expect(pages[12]).toHaveLength(2);
    expect(all[0]).toBe('😀');
    // Every entry is one emoji drawn as a picture by default.
    expect(all.every((emoji) => /^\p{Emoji_Presentation}$/u.test(emoji))).toBe(true);
  });

  it('gives each caller its own copy of the pages', () => {
    const provider = new EmojiProvider();
    // Empties an inner array: copying just the outer list would fail here.
    provider.getEmojis()[0].length = 0;
    expect(provider.getEmojis()[0]).toHaveLength(EMOJI_PAGE_SIZE);
  });
});
