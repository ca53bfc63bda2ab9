// The segment classes of the brand site's paths, shared by the link routing
// and the app-clip hand-over.

// A slug segment, once decoded, is any text but the path's own separators
// (slash, "?", "#", backslash) and control characters; each segment is encoded again
// on its own when the address of its content is built.
export const SLUG = /^[^/?#\\\u0000-\u001f\u007f-\u009f]+$/;
export const YEAR = /^[0-9]{4}$/;
export const MONTH_OR_DAY = /^[0-9]{2}$/;

/** A segment with its percent-escapes decoded, or null when they do not decode. */
export function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** Whether the value is text of the segment class. */
export const fits = (value: string | null | undefined, pattern: RegExp): value is string =>
  typeof value === 'string' && pattern.test(value);
