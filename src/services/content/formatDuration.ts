const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A duration in seconds as a clock: "h:mm:ss" from one hour up, else "m:ss".
 * Null without a duration, for 0, and for a negative or unreadable value.
 */
export function formatDuration(seconds: unknown): string | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return null;
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = twoDigits(whole % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${rest}` : `${minutes}:${rest}`;
}
