const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The first `limit` UTF-16 code units of a text, one fewer where the cut would
 * split a character made of two code units (an emoji, say).
 */
export function cutToCodeUnits(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const splitsPair =
    limit > 0 &&
    isHighSurrogate(text.charCodeAt(limit - 1)) &&
    isLowSurrogate(text.charCodeAt(limit));
  return text.slice(0, splitsPair ? limit - 1 : limit);
}
