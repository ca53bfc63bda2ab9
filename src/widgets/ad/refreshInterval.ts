/** The shortest refresh period, so a slot never asks for banners in a tight loop. */
export const MIN_REFRESH_INTERVAL_MS = 30_000;

/**
 * The refresh period in milliseconds of a `refresh_interval` tag, or null: a
 * value that is not a positive whole number means no refresh.
 */
export function parseRefreshInterval(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return null;
  }
  const period = Number(value);
  if (!Number.isInteger(period) || period <= 0) return null;
  return Math.max(period, MIN_REFRESH_INTERVAL_MS);
}
