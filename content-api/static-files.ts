import { stat } from 'node:fs/promises';
import path from 'node:path';

export const ASSETS_DIR = path.join(__dirname, 'assets');
export const SITE_DIR = path.join(__dirname, 'site');

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.vtt': 'text/vtt; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeFor(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Maps a URL path (still URI-encoded, relative to `root`) to a path inside `root`.
 * Returns null for malformed encodings and anything that would leave the folder.
 */
export function pathInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const resolved = path.resolve(root, `.${path.posix.sep}${decoded}`);
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  return resolved;
}

/** The regular file at `urlPath` inside `root`, or null. */
export async function findFile(root: string, urlPath: string): Promise<string | null> {
  const file = pathInside(root, urlPath);
  return file && (await isFile(file)) ? file : null;
}

/**
 * Resolves a request into a static web export: the file itself, a folder's index.html, or
 * "<path>.html" (static route exports). Other paths are deep links into the app and get the
 * root index.html, except paths that name a missing asset (known file extension), which stay 404.
 */
export async function findWebFile(root: string, urlPath: string): Promise<string | null> {
  const direct = pathInside(root, urlPath);
  if (!direct) return null;
  const candidates = [direct, path.join(direct, 'index.html')];
  if (!urlPath.endsWith('/')) candidates.push(`${direct}.html`);
  for (const candidate of candidates) {
    if (await isFile(candidate)) return candidate;
  }
  const lastSegment = urlPath.split('/').pop() ?? '';
  if (Object.hasOwn(CONTENT_TYPES, path.extname(lastSegment).toLowerCase())) return null;
  const index = path.join(root, 'index.html');
  return (await isFile(index)) ? index : null;
}
