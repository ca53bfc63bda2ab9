/*
 * Checks that text is cut at 4,000 UTF-16 units without splitting an emoji's two: after 3,999
 * letters the emoji is dropped, after 3,998 it just fits.
 */
import { capDrawnText } from '../capDrawnText';

describe('capDrawnText', () => {
  it.each([
    ['a short text', 'short', 'short'],
    ['a text at the cap', 'a'.repeat(4000), 'a'.repeat(4000)],
    ['a megabyte without a break', 'a'.repeat(1_000_000), 'a'.repeat(4000)],
    ['an emoji across the cut', `${'a'.repeat(3999)}😀tail`, 'a'.repeat(3999)],
    ['an emoji before the cut', `${'a'.repeat(3998)}😀tail`, `${'a'.repeat(3998)}😀`],
  ])('%s', (_case, text, drawn) => {
    expect(capDrawnText(text)).toBe(drawn);
  });
});
