import { storage } from './storage';

const TEMPLATE_PREFIX = 'uriTemplates.';
const ID_OR_SLUG = '{_id|slug}';
const PLACEHOLDER = /\{.+\}/;

export type UriParams = Record<string, string | number | boolean>;

/** Stores the flagset's link templates; "{_id|slug}" becomes an id template and a slug template. */
export function initLinks(links: Record<string, unknown>): void {
  for (const [name, template] of Object.entries(links)) {
    if (typeof template !== 'string') continue;
    const list = template.includes(ID_OR_SLUG)
      ? [template.replace(ID_OR_SLUG, '{_id}'), template.replace(ID_OR_SLUG, '{slug}')]
      : [template];
    storage.set(TEMPLATE_PREFIX + name, list);
  }
}

/**
 * Each "/"-separated segment of a value is percent-encoded, so a dated slug
 * stays a path while "?", "#" or braces cannot change the request. A value
 * with an empty, "." or ".." segment names no address.
 */
export function encodePathValue(value: string): string | null {
  const segments = value.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    return null;
  }
  return segments.map(encodeURIComponent).join('/');
}

function storedTemplates(name: string): string[] {
  const stored = storage.get(`${TEMPLATE_PREFIX}qvr:${name}`);
  return Array.isArray(stored) ? stored.filter((item) => typeof item === 'string') : [];
}

/** The first stored template of the name that the params complete, or null. */
export function getQvrUrl(name: string, params: UriParams = {}): string | null {
  const values: [string, string][] = [];
  for (const [key, value] of Object.entries(params)) {
    const encoded = encodePathValue(String(value));
    if (encoded === null) return null;
    values.push([key, encoded]);
  }
  for (const template of storedTemplates(name)) {
    let address = template;
    for (const [key, value] of values) {
      address = address.replace(`{${key}}`, () => value);
    }
    if (!PLACEHOLDER.test(address)) return address;
  }
  return null;
}
