import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

/** Addresses on this server as seen by the client that made the request. */
export interface Origins {
  /** e.g. http://127.0.0.1:8787 (no trailing slash) */
  origin: string;
}

const LOOPBACK_TWINS: Record<string, string> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

/**
 * The same server under its other loopback name (127.0.0.1 and localhost), a
 * web origin apart from the caller's: pages the app frames from there keep an
 * origin of their own. Other names are kept.
 */
export function loopbackTwin(origin: string): string {
  const url = new URL(origin);
  const twin = LOOPBACK_TWINS[url.hostname];
  if (twin === undefined) return origin;
  url.hostname = twin;
  return url.origin;
}

/**
 * Tokens that fixture files may contain. They are replaced inside the raw JSON text, so they can
 * appear anywhere inside a string value ("%API%v2/article/{_id|slug}").
 */
export function fixtureTokens({ origin }: Origins): [string, string][] {
  return [
    ['%IMAGES%', `${origin}/dam/images/`],
    ['%ORIGIN%', origin],
    ['%BASE%', `${origin}/`],
    ['%TWIN_BASE%', `${loopbackTwin(origin)}/`],
    ['%API%', `${origin}/api/`],
    ['%DAM%', `${origin}/dam/`],
  ];
}

/** `extra` tokens (e.g. a requested slot name) are replaced first, the same way. */
export function substituteTokens(
  text: string,
  origins: Origins,
  extra: [string, string][] = [],
): string {
  let out = text;
  for (const [token, value] of [...extra, ...fixtureTokens(origins)]) {
    // JSON-escape the value (without its quotes) since it lands inside a JSON string.
    out = out.split(token).join(JSON.stringify(value).slice(1, -1));
  }
  return out;
}

/** Reads fixtures/<relPath>, substitutes tokens and parses it. Read on every call, so edits show at once. */
export async function readFixture<T = unknown>(
  relPath: string,
  origins: Origins,
  extraTokens: [string, string][] = [],
): Promise<T> {
  const file = path.join(FIXTURES_DIR, relPath);
  const text = await readFile(file, 'utf8');
  try {
    return JSON.parse(substituteTokens(text, origins, extraTokens)) as T;
  } catch (error) {
    throw new Error(`fixture ${relPath} is not valid JSON: ${(error as Error).message}`);
  }
}

/** Every *.json file directly inside fixtures/<dir>, sorted by name; [] when the folder is missing. */
export async function listFixtures(dir: string): Promise<string[]> {
  try {
    const names = await readdir(path.join(FIXTURES_DIR, dir));
    return names
      .filter((n) => n.endsWith('.json'))
      .sort()
      .map((n) => `${dir}/${n}`);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
}
