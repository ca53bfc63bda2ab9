const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/**
 * A byte count in the largest unit of 1024 it reaches, rounded to two
 * decimals without trailing zeros ("1.5 KB"); "N/A" for none, 0 or less.
 */
export function formatBytes(count: number | null): string {
  if (count === null || !Number.isFinite(count) || count <= 0) return 'N/A';
  let unit = 0;
  while (unit < UNITS.length - 1 && count >= 1024 ** (unit + 1)) unit += 1;
  return `${parseFloat((count / 1024 ** unit).toFixed(2))} ${UNITS[unit]}`;
}
