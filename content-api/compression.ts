import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The content codings this server sends, best first. */
export type Encoding = 'br' | 'gzip';

/** Bodies smaller than this go out as they are: the coding would cost more than it saves. */
export const MIN_COMPRESSED_BYTES = 1024;

// Quick settings for answers made per request; a stronger one for files, which are coded once.
const ANSWER_BROTLI_QUALITY = 5;
const FILE_BROTLI_QUALITY = 9;

/** The q-value each coding of an Accept-Encoding header is given ("*" for any other). */
function qualities(header: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    const value = q ? Number(q[1]) : 1;
    found.set(name.trim(), Number.isFinite(value) ? value : 0);
  }
  return found;
}

/**
 * The coding to send for an Accept-Encoding header: brotli when the client takes it, else
 * gzip, else none. A coding is taken when it is named (or "*" is) with a q-value above 0.
 */
export function negotiateEncoding(header: string | string[] | undefined): Encoding | null {
  if (header === undefined) return null;
  const q = qualities(Array.isArray(header) ? header.join(',') : header);
  const accepts = (name: string) => (q.get(name) ?? q.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip') || (q.get('x-gzip') ?? 0) > 0) return 'gzip';
  return null;
}

/** Whether bodies of this Content-Type shrink when coded (text, JSON, scripts, SVG, TTF and OTF fonts). */
export function isCompressible(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return (
    type.startsWith('text/') ||
    ['application/json', 'application/javascript', 'image/svg+xml', 'image/x-icon'].includes(
      type,
    ) ||
    type === 'font/ttf' ||
    type === 'font/otf'
  );
}

export function encode(body: Buffer, encoding: Encoding, kind: 'answer' | 'file'): Buffer {
  if (encoding === 'gzip') return gzipSync(body);
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]:
        kind === 'file' ? FILE_BROTLI_QUALITY : ANSWER_BROTLI_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/** The suffix of a file's coded copy made ahead (by the web export), as static hosts serve them. */
export const PRECOMPRESSED_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The coded copy of `file` made ahead for `encoding`, when there is one no older than the file. */
export async function precompressedCopy(
  file: string,
  fileMtimeMs: number,
  encoding: Encoding,
): Promise<string | null> {
  const copy = `${file}${PRECOMPRESSED_SUFFIX[encoding]}`;
  const info = await stat(copy).catch(() => null);
  return info?.isFile() && info.mtimeMs >= fileMtimeMs ? copy : null;
}

// Coded files, by path, coding, modification time and size: each is coded once while it stays the same.
const codedFiles = new Map<string, Buffer>();
const MAX_CODED_FILES = 500;

export function encodeFile(
  file: { path: string; mtimeMs: number; size: number },
  body: Buffer,
  encoding: Encoding,
): Buffer {
  const key = `${encoding} ${file.mtimeMs} ${file.size} ${file.path}`;
  const cached = codedFiles.get(key);
  if (cached) return cached;
  const coded = encode(body, encoding, 'file');
  if (codedFiles.size >= MAX_CODED_FILES) codedFiles.delete(codedFiles.keys().next().value!);
  codedFiles.set(key, coded);
  return coded;
}

// The coding each response may use, from its request's Accept-Encoding.
const acceptedEncodings = new WeakMap<ServerResponse, Encoding | null>();

export function acceptEncodingFor(res: ServerResponse, header: string | string[] | undefined) {
  acceptedEncodings.set(res, negotiateEncoding(header));
}

/**
 * How to send `body`: its coding (or none) and the headers that go with it. A compressible
 * type always carries `Vary: Accept-Encoding`, coded or not, so that caches keep the forms apart.
 */
export function codingFor(
  res: ServerResponse,
  contentType: string | undefined,
  body: Buffer,
): { encoding: Encoding | null; headers: Record<string, string> } {
  if (!isCompressible(contentType)) return { encoding: null, headers: {} };
  const headers: Record<string, string> = { Vary: 'Accept-Encoding' };
  const encoding = acceptedEncodings.get(res) ?? null;
  if (encoding === null || body.length < MIN_COMPRESSED_BYTES) return { encoding: null, headers };
  return { encoding, headers: { ...headers, 'Content-Encoding': encoding } };
}
