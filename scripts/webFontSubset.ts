import subsetFont from 'subset-font';

import { charactersOf, webFontRanges } from '../src/core/webFontRanges';

/**
 * The OpenType features a browser applies to horizontal Latin text of its own accord (HarfBuzz's
 * default shaping: composition, localised forms, marks, ligatures, contextual forms, kerning,
 * and the automatic fractions around a fraction slash). The app's styles turn on no other, so the
 * glyphs only other features reach (small capitals, old-style and tabular figures, stylistic
 * sets, superiors) stay out of the web subsets.
 */
export const WEB_FONT_FEATURES = [
  'rvrn',
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rlig',
  'frac',
  'numr',
  'dnom',
  'calt',
  'clig',
  'curs',
  'kern',
  'liga',
  'rclt',
  'ltra',
  'ltrm',
] as const;

/** The web subset's file name for a font file's (Barlow.ttf: Barlow.woff2). */
export const webFontFileOf = (name: string) => name.replace(/\.(ttf|otf)$/i, '.woff2');

/** Tables no browser reads from a static font face: the style attributes of variable fonts. */
export const WEB_FONT_DROPPED_TABLES = ['STAT'] as const;

/**
 * The web build's WOFF2 subset of a TTF or OTF font: the characters of webFontRanges, the
 * features above, and no hinting instructions (browsers on Android, iOS, macOS and Linux draw
 * outlines unhinted; hinting would only add bytes).
 */
export async function webFontSubset(source: Buffer): Promise<Buffer> {
  const subset = await subsetFont(source, charactersOf(webFontRanges), {
    targetFormat: 'woff2',
    noHinting: true,
    keepFeatures: [...WEB_FONT_FEATURES],
    dropTables: [...WEB_FONT_DROPPED_TABLES],
  });
  return Buffer.from(subset);
}
