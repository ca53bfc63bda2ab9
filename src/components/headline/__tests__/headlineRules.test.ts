/*
 * Checks the rules behind a headline as plain functions, without rendering: font size and line
 * height, emoji size, title case, text transform and the cut at emoji. The tables lean towards
 * malformed input, since sizes, styles and modifiers arrive as `unknown` and each rule has to
 * answer with a usable value instead of throwing.
 */
import { emojiFontSize } from '../emojiFontSize';
import { fragmentFontSize, fragmentLineHeight } from '../fragmentFontSize';
import { fragmentTextTransform } from '../fragmentTextTransform';
import { splitAtEmoji } from '../splitAtEmoji';
import { titleCase } from '../titleCase';

describe('fragment sizes', () => {
  // Widths above 600 count as 600, so 800 and 600 give the same size. Classes are looked up
  // without conversion, so the string "1" is not class 1 and gets the smallest share, 5.5 % of
  // 400.
  it.each([
    [335, 1, 33.835],
    [800, 1, 60.6],
    [600, 1, 60.6],
    [400, 2, 34.8],
    [400, 3, 29.6],
    [400, 4, 25.2],
    [400, 5, 23.6],
    [400, 7, 22],
    [400, 0, 22],
    [400, undefined, 22],
    [400, '1', 22],
    [400, null, 22],
  ])('width %p, class %p: %p', (width, sizeClass, size) => {
    expect(fragmentFontSize(width, sizeClass)).toBeCloseTo(size, 6);
  });

  it('tightens the line by a tenth of the size', () => {
    // 33.835 - 3.3835 = 30.4515.
    expect(fragmentLineHeight(fragmentFontSize(335, 1))).toBeCloseTo(30.4515, 6);
  });
});

describe('emoji size inside a fragment of 40', () => {
  // Modifier 0.5 would give 40 - 80 = -40, so the fragment's size is kept. A numeric string is not
  // converted here either.
  it.each([
    ['modifier 4', 4, 30],
    ['modifier 5', 5, 32],
    ['a negative modifier, which still leaves a positive size', -4, 50],
    ['modifier 0 (a division by zero)', 0, 40],
    ['modifier 1 (a size of zero)', 1, 40],
    ['modifier 0.5 (a negative size)', 0.5, 40],
    ['NaN', Number.NaN, 40],
    ['Infinity', Number.POSITIVE_INFINITY, 40],
    ['a numeric string', '4', 40],
    ['a word', 'small', 40],
    ['no modifier', undefined, 40],
    ['null', null, 40],
  ])('%s: %p gives %p', (_case, modifier, size) => {
    expect(emojiFontSize(40, modifier)).toBeCloseTo(size, 6);
  });
});

describe('title case', () => {
  // Only ASCII letters, digits and underscores can start a word, so "été" keeps its small first
  // letter. Words begin after white space alone, which leaves "and" in "lives_and" untouched.
  it.each([
    ['the ÉTÉ show', 'The ÉTÉ Show'],
    ['été is here', 'été Is Here'],
    ['mIxEd case', 'MIxEd Case'],
    ['  two\tspaced\nwords', '  Two\tSpaced\nWords'],
    ['9 lives_and more', '9 Lives_and More'],
    ['', ''],
  ])('%p becomes %p', (text, cased) => {
    expect(titleCase(text)).toBe(cased);
  });
});

describe('text transform of a fragment style', () => {
  // "titlecase" maps to "none" because that style changes the characters themselves; a transform
  // on top would alter them again.
  it.each([
    ['uppercase', 'uppercase'],
    ['lowercase', 'lowercase'],
    ['capitalize', 'capitalize'],
    ['none', 'none'],
    ['titlecase', 'none'],
    [undefined, 'none'],
    ['bold', 'none'],
    [42, 'none'],
  ])('%p: %p', (style, transform) => {
    expect(fragmentTextTransform(style)).toBe(transform);
  });
});

describe('cutting a fragment at its emoji', () => {
  // A closing piece with a null emoji appears only when text follows the last emoji. In the keycap
  // case the digit 1 belongs to the emoji, so the text before it is just "A".
  it.each([
    ['plain text', 'No emoji here', null],
    [
      'a word, a space, an emoji, a space, a word',
      'Hello 😀 world',
      [
        { text: 'Hello ', emoji: '😀' },
        { text: ' world', emoji: null },
      ],
    ],
    [
      'only emoji',
      '😀🇺🇸',
      [
        { text: '', emoji: '😀' },
        { text: '', emoji: '🇺🇸' },
      ],
    ],
    [
      'a keycap, a skin tone and a joined family, each as one emoji',
      'A1️⃣B👍🏽C👨‍👩‍👧',
      [
        { text: 'A', emoji: '1️⃣' },
        { text: 'B', emoji: '👍🏽' },
        { text: 'C', emoji: '👨‍👩‍👧' },
      ],
    ],
  ])('%s', (_case, text, pieces) => {
    expect(splitAtEmoji(text)).toEqual(pieces);
  });
});
