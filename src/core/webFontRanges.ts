/**
 * The characters the web build's fonts carry (the subsets in src/assets/fonts/web are made from
 * these by `npm run fonts:web`). A character outside them is drawn in the platform's font.
 * Each range is [first, last] code point, both included.
 */
export const webFontRanges = [
  { name: 'Basic Latin', range: [0x0020, 0x007e] },
  { name: 'Latin-1 Supplement', range: [0x00a0, 0x00ff] },
  { name: 'Latin Extended-A', range: [0x0100, 0x017f] },
  { name: 'General Punctuation', range: [0x2000, 0x206f] },
  // The rest of the Windows Latin character set, which text pasted from office documents carries:
  // florin, the spacing circumflex and tilde, euro and trade mark.
  { name: 'Florin', range: [0x0192, 0x0192] },
  { name: 'Spacing circumflex', range: [0x02c6, 0x02c6] },
  { name: 'Spacing tilde', range: [0x02dc, 0x02dc] },
  { name: 'Euro', range: [0x20ac, 0x20ac] },
  { name: 'Trade mark', range: [0x2122, 0x2122] },
  // Other symbols that stories and credits write.
  { name: 'Numero', range: [0x2116, 0x2116] },
  { name: 'Service mark', range: [0x2120, 0x2120] },
  { name: 'Left arrow', range: [0x2190, 0x2190] },
  { name: 'Right arrow', range: [0x2192, 0x2192] },
] as const satisfies readonly { name: string; range: readonly [number, number] }[];

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** The ranges as a CSS `unicode-range` value ("U+0020-007E, U+00A0-00FF, …, U+20AC, …"). */
export function unicodeRangeOf(ranges: readonly { range: readonly [number, number] }[]): string {
  return ranges
    .map(({ range: [first, last] }) =>
      first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`,
    )
    .join(', ');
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
