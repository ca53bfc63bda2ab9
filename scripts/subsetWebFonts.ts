import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from './buildWebExport';
import { webFontFileOf, webFontSubset } from './webFontSubset';

// `npm run fonts:web [-- File.ttf ...]`: the web build's WOFF2 subsets of the app's fonts, made from
// the same TTF/OTF files the devices ship, with the characters of src/core/webFontRanges.ts (see
// webFontSubset.ts for what else each subset keeps). With no file named it makes every font's
// subset; commit the files it writes.
const FONTS_DIR = path.join(repoRoot, 'src', 'assets', 'fonts');
const WEB_DIR = path.join(FONTS_DIR, 'web');

const isFontFile = (name: string) => /\.(ttf|otf)$/i.test(name);

async function main(): Promise<void> {
  const named = process.argv.slice(2).map((arg) => path.basename(arg));
  const files = named.length > 0 ? named : readdirSync(FONTS_DIR).filter(isFontFile);
  const unknown = files.filter(
    (file) => !isFontFile(file) || !statSync(path.join(FONTS_DIR, file), { throwIfNoEntry: false }),
  );
  if (unknown.length > 0) {
    console.error(`fonts:web: no TTF or OTF file in src/assets/fonts named ${unknown.join(', ')}`);
    process.exit(1);
  }
  mkdirSync(WEB_DIR, { recursive: true });
  for (const file of files) {
    const source = readFileSync(path.join(FONTS_DIR, file));
    const subset = await webFontSubset(source);
    writeFileSync(path.join(WEB_DIR, webFontFileOf(file)), subset);
    console.log(
      `fonts:web: ${file} ${(source.length / 1024).toFixed(0)} KB -> ` +
        `web/${webFontFileOf(file)} ${(subset.length / 1024).toFixed(0)} KB`,
    );
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
