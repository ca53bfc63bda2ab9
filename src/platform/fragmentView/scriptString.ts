/**
 * A text written into a script as a JavaScript string: JSON, with "<" as
 * "\u003c" so that it never closes the script element.
 */
export const scriptString = (text: string): string =>
  JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
