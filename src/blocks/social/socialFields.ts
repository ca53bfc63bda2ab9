/**
 * The checks of the fields written into the social embeds' pages and
 * addresses: a field that fails its check gives null and the block draws
 * nothing.
 */
const DIGITS = /^\d{1,25}$/;
const SCREEN_NAME = /^[A-Za-z0-9_]{1,50}$/;
const SHORT_CODE = /^[A-Za-z0-9_-]{1,64}$/;
const IMGUR_ID = /^(a\/)?[A-Za-z0-9]{1,32}$/;

const text = (value: unknown): string | null =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isInteger(value)
      ? String(value)
      : null;

const matching = (value: unknown, rule: RegExp): string | null => {
  const written = text(value);
  return written !== null && rule.test(written) ? written : null;
};

/** An absolute https address without credentials, as written. */
export function httpsAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const { protocol, username, password } = new URL(value);
    return protocol === 'https:' && !username && !password ? value : null;
  } catch {
    return null;
  }
}

/** A tweet or TikTok video id: digits. */
export const numericId = (value: unknown): string | null => matching(value, DIGITS);

/** A Twitter screen name: letters, digits and "_". */
export const screenName = (value: unknown): string | null => matching(value, SCREEN_NAME);

/** An Instagram post's short code: letters, digits, "-" and "_". */
export const shortCode = (value: unknown): string | null => matching(value, SHORT_CODE);

/** An Imgur post id ("a/" first for an album): letters and digits. */
export const imgurId = (value: unknown): string | null => matching(value, IMGUR_ID);

/** A switch's value as the embed's attribute text: "" when absent. */
export const switchText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
