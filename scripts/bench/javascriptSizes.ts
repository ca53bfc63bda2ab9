import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

/** One chunk of a web export's JavaScript: its name (without the content hash) and sizes. */
export type ChunkSize = { chunk: string; bytes: number; gzipBytes: number; brotliBytes: number };

/** Raw, gzip and brotli size of the JavaScript of a web export, in all and by chunk (largest first). */
export type JavaScriptSize = {
  bytes: number;
  gzipBytes: number;
  brotliBytes: number;
  chunks: ChunkSize[];
};

const chunkName = (file: string) => file.replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');

export function javascriptSize(webRoot: string): JavaScriptSize {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file): ChunkSize => {
      const code = readFileSync(path.join(dir, file));
      return {
        chunk: chunkName(file),
        bytes: code.length,
        gzipBytes: gzipSync(code).length,
        brotliBytes: brotliCompressSync(code).length,
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
  const sum = (key: 'bytes' | 'gzipBytes' | 'brotliBytes') =>
    chunks.reduce((total, chunk) => total + chunk[key], 0);
  return {
    bytes: sum('bytes'),
    gzipBytes: sum('gzipBytes'),
    brotliBytes: sum('brotliBytes'),
    chunks,
  };
}
