/**
 * Size of the emoji inside a fragment: the fragment's size less its m-th part.
 * A modifier that is not a finite number, is 0, or would leave a size of zero
 * or less keeps the emoji at the fragment's own size.
 */
export function emojiFontSize(fontSize: number, modifier: unknown): number {
  if (typeof modifier !== 'number' || !Number.isFinite(modifier) || modifier === 0) {
    return fontSize;
  }
  const size = fontSize - fontSize / modifier;
  return size > 0 ? size : fontSize;
}
