/*
 * Checks that one list of character ranges gives both the CSS unicode-range text and the
 * characters themselves, and that the app's own list holds the characters it needs and no others
 * from a sample.
 */
import { charactersOf, unicodeRangeOf, webFontRanges } from '../webFontRanges';

describe('the web fonts’ character ranges', () => {
  it('gives the CSS unicode-range of the ranges, and every character of them', () => {
    // Both ends belong to a range: 0x41 to 0x43 gives A, B and C. A range of one character is
    // written without a hyphen.
    const ranges = [{ range: [0x41, 0x43] as const }, { range: [0x20ac, 0x20ac] as const }];
    expect(unicodeRangeOf(ranges)).toBe('U+0041-0043, U+20AC');
    expect(charactersOf(ranges)).toBe('ABC€');
  });

  it.each([
    ['a', 'Basic Latin'],
    ['é', 'Latin-1 Supplement'],
    ['œ', 'Latin Extended-A'],
    ['…', 'General Punctuation'],
    ['’', 'General Punctuation'],
    ['ƒ', 'Windows Latin'],
    ['ˆ', 'Windows Latin'],
    ['˜', 'Windows Latin'],
    ['€', 'Windows Latin'],
    ['™', 'Windows Latin'],
    ['№', 'symbols'],
    ['℠', 'symbols'],
    ['←', 'symbols'],
    ['→', 'symbols'],
  ])('keeps %s (%s)', (character) => {
    expect(charactersOf(webFontRanges)).toContain(character);
  });

  it('leaves out what no text draws in the app fonts (emoji, CJK, other currencies and symbols)', () => {
    const kept = charactersOf(webFontRanges);
    // "↑" and "↓" are left out though "←" and "→" are kept, so arrows are picked singly.
    for (const character of ['😀', '中', '☃', '₹', '₽', 'ˇ', 'ℓ', '↑', '↓']) {
      expect(kept).not.toContain(character);
    }
  });
});
