/** A byte count the platform gave, or null where it gave none (0, negative, not a number). */
export const knownCount = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/** A text the platform gave, or null where it gave none ("", "unknown"). */
export const knownText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' && value.trim().toLowerCase() !== 'unknown'
    ? value
    : null;
