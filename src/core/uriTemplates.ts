import { recordError } from './recordError';
import { runStore } from './runStore';
import { storageSchema } from './storageSchema';

const ID_OR_SLUG = '{_id|slug}';
const PLACEHOLDER = /\{.+\}/;

export type UriParams = Record<string, string | number | boolean>;

/**
 * Stores the flagset's link templates; the first "{_id|slug}" of a template
 * makes an id template and a slug template. Templates that cannot be written
 * are kept for this run and the failure is recorded once.
 */
export function initLinks(links: Record<string, unknown>): void {
  let failure: { error: unknown } | undefined;
  for (const [name, template] of Object.entries(links)) {
    if (typeof template !== 'string') continue;
    const list = template.includes(ID_OR_SLUG)
      ? [template.replace(ID_OR_SLUG, '{_id}'), template.replace(ID_OR_SLUG, '{slug}')]
      : [template];
    runStore.write(storageSchema.uriTemplates.entry(name), list, (error) => {
      failure = failure ?? { error };
    });
  }
  if (failure) recordError(failure.error, 'initLinks could not store the URI templates: ');
}

/**
 * Each "/"-separated segment of a value is percent-encoded, so a dated slug
 * stays a path while "?", "#" or braces cannot change the request. A value
 * with a "." or ".." segment names no address; an empty value stays empty.
 */
export function encodePathValue(value: string): string | null {
  const segments = value.split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  return segments.map(encodeURIComponent).join('/');
}

const storedTemplates = (name: string): string[] =>
  runStore.read(storageSchema.uriTemplates.entry(`qvr:${name}`));

/** The template with the params it names filled in, or null when a filled value is unusable. */
function fill(template: string, params: UriParams): string | null {
  let address = template;
  for (const [key, value] of Object.entries(params)) {
    const placeholder = `{${key}}`;
    if (!address.includes(placeholder)) continue;
    const encoded = encodePathValue(String(value));
    if (encoded === null) return null;
    address = address.replace(placeholder, () => encoded);
  }
  return address;
}

/** The first stored template of the name that the params complete, or null. */
export function getQvrUrl(name: string, params: UriParams = {}): string | null {
  for (const template of storedTemplates(name)) {
    const address = fill(template, params);
    if (address !== null && !PLACEHOLDER.test(address)) return address;
  }
  return null;
}
