import { brotliDecompressSync } from 'node:zlib';

// Reads what the web font tests check in a TTF or WOFF2 file: its tables' tags, the characters
// its cmap maps, and the feature tags of its GSUB and GPOS tables.

/** The tags of WOFF2's known-table index, in order. */
const WOFF2_KNOWN_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp ' +
  'hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL ' +
  'SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx ' +
  'opbd prop trak Zapf Silf Glat Gloc Feat Sill'
)
  .match(/.{4}\s?/g)!
  .map((tag) => tag.slice(0, 4));

export type FontTables = Map<string, Buffer>;

function sfntTables(font: Buffer): FontTables {
  const tables: FontTables = new Map();
  const count = font.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const entry = 12 + index * 16;
    const offset = font.readUInt32BE(entry + 8);
    tables.set(
      font.toString('latin1', entry, entry + 4),
      font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
    );
  }
  return tables;
}

function woff2Tables(font: Buffer): FontTables {
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = font[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
  };
  const entries: { tag: string; length: number }[] = [];
  for (let index = 0; index < font.readUInt16BE(12); index += 1) {
    const flags = font[at++];
    let tag = WOFF2_KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 63) {
      tag = font.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    const origLength = base128();
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    entries.push({ tag, length: transformed ? base128() : origLength });
  }
  const data = brotliDecompressSync(font.subarray(at, at + font.readUInt32BE(20)));
  const tables: FontTables = new Map();
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** The tables of a TTF or WOFF2 font (a WOFF2 file's glyf, loca and hmtx as it transforms them). */
export function fontTables(font: Buffer): FontTables {
  return font.toString('latin1', 0, 4) === 'wOF2' ? woff2Tables(font) : sfntTables(font);
}

/** The code points the font's Unicode cmap (format 4 or 12) maps to a glyph. */
export function mappedCodePoints(tables: FontTables): Set<number> {
  const cmap = tables.get('cmap')!;
  const subtables = new Map<number, number>();
  for (let index = 0; index < cmap.readUInt16BE(2); index += 1) {
    const offset = cmap.readUInt32BE(4 + index * 8 + 4);
    subtables.set(cmap.readUInt16BE(offset), offset);
  }
  const mapped = new Set<number>();
  const format12 = subtables.get(12);
  if (format12 !== undefined) {
    for (let group = 0; group < cmap.readUInt32BE(format12 + 12); group += 1) {
      const at = format12 + 16 + group * 12;
      for (let code = cmap.readUInt32BE(at); code <= cmap.readUInt32BE(at + 4); code += 1) {
        mapped.add(code);
      }
    }
    return mapped;
  }
  const at = subtables.get(4)!;
  const segments = cmap.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = cmap.readUInt16BE(ends + segment * 2);
    const delta = cmap.readUInt16BE(deltas + segment * 2);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + segment * 2);
    for (let code = cmap.readUInt16BE(starts + segment * 2); code <= end; code += 1) {
      if (code === 0xffff) continue;
      const glyph =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : cmap.readUInt16BE(
              rangeOffsets +
                segment * 2 +
                rangeOffset +
                (code - cmap.readUInt16BE(starts + segment * 2)) * 2,
            );
      if (glyph !== 0) mapped.add(code);
    }
  }
  return mapped;
}

/** The feature tags of a GSUB or GPOS table (none when the font has no such table). */
export function featureTags(tables: FontTables, tag: 'GSUB' | 'GPOS'): Set<string> {
  const table = tables.get(tag);
  const tags = new Set<string>();
  if (!table) return tags;
  const list = table.readUInt16BE(6);
  for (let index = 0; index < table.readUInt16BE(list); index += 1) {
    const at = list + 2 + index * 6;
    tags.add(table.toString('latin1', at, at + 4));
  }
  return tags;
}

/** The number of glyphs the font has (its maxp table). */
export function glyphCount(tables: FontTables): number {
  return tables.get('maxp')!.readUInt16BE(4);
}
