/**
 * The adhesion ad's key after a slide came first into view: every even slide
 * gives its index plus one (a new key makes a new ad), the others keep it.
 */
export const nextAdKey = (adKey: number, index: number): number =>
  index % 2 === 0 ? index + 1 : adKey;
