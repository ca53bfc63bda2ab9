/** The most UTF-16 units of one text that a view draws. */
export const MAX_DRAWN_TEXT_LENGTH = 4000;

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/**
 * The part of a text from the content that is drawn: the whole text up to
 * `MAX_DRAWN_TEXT_LENGTH` units, else its start cut at a code-point boundary.
 * A very long text without a break opportunity otherwise keeps the renderer
 * busy for minutes.
 */
export function capDrawnText(text: string): string {
  if (text.length <= MAX_DRAWN_TEXT_LENGTH) return text;
  const end = isHighSurrogate(text.charCodeAt(MAX_DRAWN_TEXT_LENGTH - 1))
    ? MAX_DRAWN_TEXT_LENGTH - 1
    : MAX_DRAWN_TEXT_LENGTH;
  return text.slice(0, end);
}
