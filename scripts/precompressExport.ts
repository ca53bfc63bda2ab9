import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import {
  isCompressible,
  MIN_COMPRESSED_BYTES,
  PRECOMPRESSED_SUFFIX,
} from '../content-api/compression';
import { contentTypeFor } from '../content-api/static-files';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Writes a brotli (best quality) and a gzip copy beside each file of a web export that a host
 * would compress (text, scripts, JSON, SVG, TTF and OTF fonts of 1 KB or more; source maps
 * aside), as static hosts serve them; the local content API sends these copies as they are.
 * Answers the files it coded.
 */
export function precompressExport(root: string): string[] {
  const coded: string[] = [];
  for (const file of filesUnder(root)) {
    if (file.endsWith('.map') || !isCompressible(contentTypeFor(file))) continue;
    if (statSync(file).size < MIN_COMPRESSED_BYTES) continue;
    const body = readFileSync(file);
    writeFileSync(
      `${file}${PRECOMPRESSED_SUFFIX.br}`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    writeFileSync(`${file}${PRECOMPRESSED_SUFFIX.gzip}`, gzipSync(body, { level: 9 }));
    coded.push(file);
  }
  return coded;
}
