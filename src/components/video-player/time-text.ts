/**
 * A play time as "mm:ss": whole seconds, minutes with at least two digits (an hour and a half is
 * "90:00"). Unknown times (no metadata yet, a live stream) show "00:00".
 */
export function timeText(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) return '00:00';
  const whole = Math.floor(seconds);
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
