import { Injectable } from '@angular/core';

/** Code point ranges of the set, in display order: faces, sky and plants, food, celebrations, animals. */
const RANGES: readonly [number, number][] = [
  [0x1f600, 0x1f64f],
  [0x1f300, 0x1f320],
  [0x1f330, 0x1f335],
  [0x1f337, 0x1f37c],
  [0x1f380, 0x1f393],
  [0x1f3a0, 0x1f3c4],
  [0x1f400, 0x1f42b],
];

export const EMOJI_PAGE_SIZE = 24;

function emojiSet(): string[] {
  const set: string[] = [];
  for (const [first, last] of RANGES)
    for (let point = first; point <= last; point++) set.push(String.fromCodePoint(point));
  return set;
}

/** The emoji set of the chat (290 emoji), in pages of 24 for a picker grid. */
@Injectable({ providedIn: 'root' })
export class EmojiProvider {
  private pages?: string[][];

  /** The whole set, page by page; the last page holds what is left. */
  getEmojis(): string[][] {
    if (!this.pages) {
      const set = emojiSet();
      this.pages = [];
      for (let start = 0; start < set.length; start += EMOJI_PAGE_SIZE)
        this.pages.push(set.slice(start, start + EMOJI_PAGE_SIZE));
    }
    return this.pages.map((page) => [...page]);
  }
}
