/**
 * Runs `work` once the browser has drawn the next frame. For work that measures the page (a
 * carousel's set-up): done before that frame, it would hold back the content the frame shows.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work));
}
