// Our block letters for the wordmarks: each glyph sits in a cell 14 units tall, drawn as
// straight-edged polygons. Counters (the holes in O, Q, R…) wind the other way round, so they
// stay open under the default nonzero fill rule while overlapping parts (the tail of the Q) fill.
export const BLOCK_CAP_HEIGHT = 14;

const LETTER_GAP = 1.5;
const WORD_GAP = 5;

type Glyph = { d: string; width: number };

const glyphs: Record<string, Glyph> = {
  A: { width: 10, d: 'M3 0h4l3 14H7l-.6-3H3.6L3 14H0z M4.2 8h1.6L5 3.5z' },
  D: { width: 10, d: 'M0 0h7l3 3v8l-3 3H0z M3 3v8h3.5V3z' },
  E: { width: 8, d: 'M0 0h8v3H3v2.5h4v3H3V11h5v3H0z' },
  G: {
    width: 10,
    d: 'M2.5 0h5L10 2.5V4H7V3H3v8h4V9H5.5V6.5H10v5L7.5 14h-5L0 11.5v-9z',
  },
  H: { width: 10, d: 'M0 0h3v5.5h4V0h3v14H7V8.5H3V14H0z' },
  I: { width: 3, d: 'M0 0h3v14H0z' },
  L: { width: 8, d: 'M0 0h3v11h5v3H0z' },
  M: { width: 12, d: 'M0 0h3.5L6 5l2.5-5H12v14H9V6.5L7 10.5H5L3 6.5V14H0z' },
  N: { width: 10, d: 'M0 0h3l4 7.5V0h3v14H7L3 6.5V14H0z' },
  O: { width: 10, d: 'M2.5 0h5L10 2.5v9L7.5 14h-5L0 11.5v-9z M3 3v8h4V3z' },
  P: { width: 10, d: 'M0 0h7.5L10 2.5v4L7.5 9H3v5H0z M3 3v3h4V3z' },
  Q: {
    width: 11,
    d: 'M2.5 0h5L10 2.5v9L7.5 14h-5L0 11.5v-9z M3 3v8h4V3z M5.5 9.5h3L11 14H8z',
  },
  R: { width: 10, d: 'M0 0h7.5L10 2.5V6L8 8l2 6H7L5.2 8.5H3V14H0z M3 3v3h4V3z' },
  T: { width: 10, d: 'M0 0h10v3H6.5v11h-3V3H0z' },
  V: { width: 10, d: 'M0 0h3l2 9.5L7 0h3L6.5 14h-3z' },
  W: { width: 13, d: 'M0 0h3l1.2 8L5.5 3h2l1.3 5L10 0h3l-2.3 14H8.2L6.5 8l-1.7 6H2.3z' },
  Y: { width: 10, d: 'M0 0h3l2 5 2-5h3L6.5 8v6h-3V8z' },
  '?': {
    width: 9,
    d: 'M0 2.5L2.5 0h4L9 2.5v3L6 8v2H3V6.8l3-2.5V3H3v1.5H0z M3 11h3v3H3z',
  },
};

export type PlacedGlyph = { d: string; x: number };

/**
 * Places the glyphs of a line of capitals from x = 0, in cell units, and gives its width.
 * Throws on a character we have no glyph for, so a new wordmark cannot silently lose letters.
 */
export function layoutBlockText(text: string): { glyphs: PlacedGlyph[]; width: number } {
  const placed: PlacedGlyph[] = [];
  let x = 0;
  let end = 0;
  for (const char of text.toUpperCase()) {
    if (char === ' ') {
      x = end + WORD_GAP;
      continue;
    }
    const glyph = glyphs[char];
    if (!glyph) {
      throw new Error(`No block glyph for "${char}"`);
    }
    placed.push({ d: glyph.d, x });
    end = x + glyph.width;
    x = end + LETTER_GAP;
  }
  return { glyphs: placed, width: end };
}
