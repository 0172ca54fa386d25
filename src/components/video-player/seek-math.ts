/** The arithmetic of the seek bar, apart from the media element. */

export interface TimeRange {
  start: number;
  end: number;
}

function clamp01(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** The part of the bar left of a pointer at `clientX` (0 to 1), for a bar spanning `left`..`left + width`. */
export function fractionAt(clientX: number, left: number, width: number): number {
  return width > 0 ? clamp01((clientX - left) / width) : 0;
}

/** The played part, 0 to 1; 0 while the length is unknown. */
export function playedFraction(currentTime: number, duration: number): number {
  return Number.isFinite(duration) && duration > 0 ? clamp01(currentTime / duration) : 0;
}

/**
 * The buffered part, 0 to 1: up to the end of the loaded range that holds the play position, which is
 * what playing on can rely on. A position in no loaded range has nothing ahead of it.
 */
export function bufferedFraction(
  ranges: readonly TimeRange[],
  currentTime: number,
  duration: number,
): number {
  if (!Number.isFinite(duration) || duration <= 0) return 0;
  const holding = ranges.find((range) => range.start <= currentTime && currentTime <= range.end);
  return holding ? clamp01(holding.end / duration) : playedFraction(currentTime, duration);
}

/** The media's `buffered` as plain ranges. */
export function rangesOf(buffered: TimeRanges | null | undefined): TimeRange[] {
  const ranges: TimeRange[] = [];
  if (!buffered) return ranges;
  for (let index = 0; index < buffered.length; index++)
    ranges.push({ start: buffered.start(index), end: buffered.end(index) });
  return ranges;
}

/** The playback speeds the speed control steps through, in order; it starts at 1. */
export const PLAYBACK_RATES = [1, 1.25, 1.5, 2, 0.5, 0.75] as const;

export function nextRate(current: number): number {
  const index = PLAYBACK_RATES.findIndex((rate) => rate === current);
  return PLAYBACK_RATES[(index + 1) % PLAYBACK_RATES.length];
}

/** The speed control's text: "1x", "1.25x", "0.5x". */
export function rateText(rate: number): string {
  return `${rate}x`;
}
