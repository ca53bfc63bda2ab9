/** An address read by `validateUrl`. */
export type ParsedAddress = {
  /** The address as given. */
  href: string;
  /** Scheme and authority, lower-cased ("https://www.qvr.com"). */
  origin: string;
  /** Whether the authority names user details ("user@host"). */
  hasUserInfo: boolean;
  /** The path and query after the authority ("/2026/12/24/a?x=1"); the fragment is left out. */
  pathAndQuery: string;
};

// Scheme "://" authority, then path, query and fragment. React Native's URL
// reads "foo" as an address and browsers do not, so this one rule decides on
// every platform before the platform's parser is asked.
const ABSOLUTE = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\s]+)([^#]*)(#.*)?$/;

/**
 * Reads an absolute address with scheme and host; throws a TypeError for
 * anything else, or when the platform's URL parser rejects it.
 */
export function validateUrl(address: string): ParsedAddress {
  const match = typeof address === 'string' ? ABSOLUTE.exec(address) : null;
  if (!match) throw new TypeError(`Invalid URL: ${String(address)}`);
  new URL(address); // the platform's own reading must accept it too
  const [, scheme, authority, pathAndQuery] = match;
  return {
    href: address,
    origin: `${scheme}://${authority}`.toLowerCase(),
    hasUserInfo: authority.includes('@'),
    pathAndQuery,
  };
}
