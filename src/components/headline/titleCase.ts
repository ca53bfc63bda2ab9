// An ASCII letter, digit or underscore at the start of the text or after white space.
const WORD_START = /(^|\s)([A-Za-z0-9_])/g;

/** Upper-cases the first character of every word; everything else stays as it is. */
export const titleCase = (text: string): string =>
  text.replace(WORD_START, (_match, before: string, first: string) => before + first.toUpperCase());
