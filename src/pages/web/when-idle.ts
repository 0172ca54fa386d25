/** Runs `work` once the browser has nothing else to do (at the latest after `timeout` ms). */
export function whenIdle(work: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout });
  else setTimeout(work, 200);
}
