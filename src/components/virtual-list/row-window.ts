/** A stretch of a list measured from the list's top, px. */
export interface RowSpan {
  top: number;
  bottom: number;
}

/** The rows to draw, `start` to `end` (excluded), and the empty space that stands for the others. */
export interface RowWindow {
  start: number;
  end: number;
  /** The height of the rows above `start`. */
  above: number;
  /** The height of the rows from `end` on. */
  below: number;
  total: number;
}

/**
 * The rows that reach into `span`, given each row's height: one pass over the heights, so a list
 * of thousands costs a few thousand additions.
 */
export function rowWindow(count: number, heightAt: (index: number) => number, span: RowSpan): RowWindow {
  let offset = 0;
  let start = count;
  let end = count;
  let above = 0;
  let endOffset = -1;
  for (let index = 0; index < count; index++) {
    if (start === count && offset + heightAt(index) > span.top) {
      start = index;
      above = offset;
    }
    if (start !== count && end === count && offset >= span.bottom && index > start) {
      end = index;
      endOffset = offset;
    }
    offset += heightAt(index);
  }
  if (start === count) above = offset;
  if (endOffset < 0) endOffset = offset;
  return { start, end, above, below: offset - endOffset, total: offset };
}

/**
 * The heights rows were drawn with, by row. A row not drawn yet counts as the average of those
 * drawn, or as the given estimate before any was.
 */
export class RowHeights<T extends object> {
  private readonly heights = new WeakMap<T, number>();
  private sum = 0;
  private count = 0;

  of(row: T, estimate: number): number {
    return this.heights.get(row) ?? (this.count > 0 ? this.sum / this.count : estimate);
  }

  /** Notes a drawn height; true when it differs from what the row counted as. */
  set(row: T, height: number): boolean {
    const known = this.heights.get(row);
    if (known !== undefined && Math.abs(known - height) < 0.5) return false;
    if (known === undefined) this.count += 1;
    else this.sum -= known;
    this.sum += height;
    this.heights.set(row, height);
    return true;
  }
}
