/**
 * The characters the web build's fonts carry (the subsets in src/assets/fonts/web are made from
 * these by `npm run fonts:web`). A character outside them is drawn in the platform's font.
 * Each range is [first, last] code point, both included.
 */
export const webFontRanges = [
  { name: 'Basic Latin', range: [0x0020, 0x007e] },
  { name: 'Latin-1 Supplement', range: [0x00a0, 0x00ff] },
  { name: 'Latin Extended-A', range: [0x0100, 0x017f] },
  // The spacing accents of the Windows Latin set: circumflex, caron, breve, dot, ring, ogonek, tilde, double acute.
  { name: 'Spacing accents', range: [0x02c6, 0x02dd] },
  { name: 'General Punctuation', range: [0x2000, 0x206f] },
  { name: 'Currency Symbols', range: [0x20a0, 0x20cf] },
  // Trade mark, numero and the like.
  { name: 'Letterlike Symbols', range: [0x2100, 0x214f] },
  // The arrows texts and buttons draw (left, up, right, down).
  { name: 'Arrows', range: [0x2190, 0x2193] },
] as const satisfies readonly { name: string; range: readonly [number, number] }[];

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** The ranges as a CSS `unicode-range` value ("U+0020-007E, U+00A0-00FF, …"). */
export function unicodeRangeOf(ranges: readonly { range: readonly [number, number] }[]): string {
  return ranges.map(({ range: [first, last] }) => `U+${hex(first)}-${hex(last)}`).join(', ');
}

/** Every character of the ranges, in order. */
export function charactersOf(ranges: readonly { range: readonly [number, number] }[]): string {
  let text = '';
  for (const {
    range: [first, last],
  } of ranges) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) {
      text += String.fromCodePoint(codePoint);
    }
  }
  return text;
}
