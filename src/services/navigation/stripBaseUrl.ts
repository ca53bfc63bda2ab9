// Control characters and spaces have no place in a link we route; the URL
// parser would quietly drop some of them, so such links are refused instead.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f]/;

type Parsed = { protocol: string; host: string; path: string };

function parse(address: string): Parsed | null {
  if (UNSAFE_CHARACTERS.test(address)) return null;
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    if (url.username !== '' || url.password !== '') return null;
    // The parser lower-cases the host and drops a default port.
    return { protocol: url.protocol, host: url.host, path: url.pathname };
  } catch {
    return null;
  }
}

/**
 * The path of a site link relative to `base`, without query, fragment, leading
 * or trailing "/"; null when the link is not on the base's origin (scheme, host
 * and port) or lies outside the base's path.
 */
export function stripBaseUrl(url: string | null | undefined, base: string): string | null {
  if (typeof url !== 'string') return null;
  const link = parse(url.trim().split(/[?#]/, 1)[0]);
  const site = parse(base);
  if (!link || !site) return null;
  if (link.protocol !== site.protocol || link.host !== site.host) return null;
  const prefix = site.path.endsWith('/') ? site.path : `${site.path}/`;
  let path: string;
  if (link.path === prefix.slice(0, -1) || link.path === prefix) path = '';
  else if (link.path.startsWith(prefix)) path = link.path.slice(prefix.length);
  else return null;
  if (path.endsWith('/')) path = path.slice(0, -1);
  return path.replace(/^\/+/, '');
}
