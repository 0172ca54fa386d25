import { computed, signal } from '@angular/core';

/** Messages drawn when a conversation opens: more than a screen of them, the newest last. */
export const WINDOW_FIRST = 20;
/** Messages added to what is drawn each time one end of it comes near the screen. */
export const WINDOW_STEP = 30;
/** The most messages drawn at once; the end far from the screen gives up the rest. */
export const WINDOW_MAX = 120;

/**
 * Which messages of a long conversation are drawn: positions `start` up to `end` (not included) of
 * the list. It opens on the newest, grows towards whichever end the user scrolls to, and sheds the
 * other end, so months of messages cost what a few screens do.
 */
export class MessageWindow {
  private readonly range = signal({ start: 0, end: 0 });
  readonly start = computed(() => this.range().start);
  readonly end = computed(() => this.range().end);

  constructor(
    private readonly first = WINDOW_FIRST,
    private readonly step = WINDOW_STEP,
    private readonly max = WINDOW_MAX,
  ) {}

  /** Whether the newest message of a list this long is drawn. */
  atTail(length: number): boolean {
    return this.range().end >= length;
  }

  /** The newest messages of a list this long. */
  showTail(length: number): void {
    this.range.set({ start: Math.max(0, length - this.first), end: length });
  }

  /** `count` messages were put in front of the list: the same messages stay drawn. */
  shift(count: number): void {
    this.range.update(({ start, end }) => ({ start: start + count, end: end + count }));
  }

  /** A message was appended to a list now this long: drawn too when the window held the newest. */
  appended(length: number): void {
    const { start, end } = this.range();
    if (end < length - 1) return;
    this.range.set({ start: Math.max(start, length - this.max), end: length });
  }

  /** Older messages come into the window; false when there are none. */
  growUp(): boolean {
    const { start, end } = this.range();
    if (start === 0) return false;
    const next = Math.max(0, start - this.step);
    this.range.set({ start: next, end: Math.min(end, next + this.max) });
    return true;
  }

  /** Newer messages of a list this long come into the window; false when there are none. */
  growDown(length: number): boolean {
    const { start, end } = this.range();
    if (end >= length) return false;
    const next = Math.min(length, end + this.step);
    this.range.set({ start: Math.max(start, next - this.max), end: next });
    return true;
  }
}
