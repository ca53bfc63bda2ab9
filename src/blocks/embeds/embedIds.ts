/**
 * The checks of the ids written into player pages and addresses: a field that
 * fails its check gives null and the block draws nothing.
 */
const DIGITS = /^\d{1,20}$/;
const YOUTUBE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const SPOTIFY_ID = /^[A-Za-z0-9]{1,64}$/;

const checked = (value: unknown, rule: RegExp): string | null => {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof text === 'string' && rule.test(text) ? text : null;
};

/** A SoundCloud track id or a Vimeo video id: digits. */
export const digitsId = (value: unknown): string | null => checked(value, DIGITS);

/** A YouTube video or playlist id: letters, digits, "-" and "_". */
export const youTubeId = (value: unknown): string | null => checked(value, YOUTUBE_ID);

/** A Spotify kind or id: letters and digits. */
export const spotifyWord = (value: unknown): string | null => checked(value, SPOTIFY_ID);

/**
 * A start time in whole seconds: 0 when absent, empty or 0; null when it is
 * anything but digits.
 */
export function startAtSeconds(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0) return 0;
  const digits = checked(value, DIGITS);
  return digits === null ? null : Number(digits);
}
