/*
 * Checks the row count over a table of sizes: 679 / 262.5 is about 2.59 and rounds up to 3, while
 * zero or NaN heights give 1.
 */
import { firstWindowRows } from '../firstWindowRows';

describe('firstWindowRows', () => {
  it.each([
    ['a phone: two and a half cards show below the header', 679, 262.5, 3],
    ['a window exactly two cards high', 1000, 500, 2],
    ['a tablet in landscape: two rows of a half-card picture', 914, 497, 2],
    ['a list with no height yet', 0, 262.5, 1],
    ['cards of no height', 679, 0, 1],
    ['sizes that are not numbers', NaN, NaN, 1],
  ])('draws the rows of %s', (_name, visibleHeight, cardHeight, rows) => {
    expect(firstWindowRows(visibleHeight, cardHeight)).toBe(rows);
  });
});
