/** The most characters (UTF-16 code units) of one text that is drawn. */
const MAX = 4000;

const isLowSurrogate = (code: number): boolean => code >= 0xdc00 && code <= 0xdfff;

/**
 * A text cut to the length the app draws, so that content without a break
 * cannot hold up a screen; the cut never splits a character in two.
 */
export function capDrawnText(text: string): string {
  if (text.length <= MAX) return text;
  const end = isLowSurrogate(text.charCodeAt(MAX)) ? MAX - 1 : MAX;
  return text.slice(0, end);
}
