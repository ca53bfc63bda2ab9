import { capDrawnText, MAX_DRAWN_TEXT_LENGTH as MAX } from '../capDrawnText';

const emoji = '\u{1F600}'; // two UTF-16 units

describe('capDrawnText', () => {
  it.each([
    ['an empty text', '', ''],
    ['a short text', 'Stars at the gala', 'Stars at the gala'],
    ['a text of exactly the limit', 'a'.repeat(MAX), 'a'.repeat(MAX)],
    ['a text one past the limit', 'a'.repeat(MAX + 1), 'a'.repeat(MAX)],
    ['a megabyte without a break', 'x'.repeat(1_000_000), 'x'.repeat(MAX)],
    // The last unit kept would be the first half of an emoji: the emoji goes whole.
    ['an emoji across the limit', `${'a'.repeat(MAX - 1)}${emoji}b`, 'a'.repeat(MAX - 1)],
    [
      'an emoji ending at the limit',
      `${'a'.repeat(MAX - 2)}${emoji}b`,
      `${'a'.repeat(MAX - 2)}${emoji}`,
    ],
  ])('%s', (_case, text, drawn) => {
    const capped = capDrawnText(text);
    expect(capped).toBe(drawn);
    expect(capped.length).toBeLessThanOrEqual(MAX);
    // Never a lone half of a surrogate pair at the end.
    expect(capped.isWellFormed()).toBe(true);
  });
});
