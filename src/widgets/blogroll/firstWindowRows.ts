/**
 * How many rows a feed draws in its first commit: as many as can show in the window, each
 * counted at the least height a card takes (its picture). The first cards then paint without
 * waiting for the rows below the window, which the list draws right after.
 */
export function firstWindowRows(windowHeight: number, cardHeight: number): number {
  if (!(windowHeight > 0) || !(cardHeight > 0)) return 1;
  return Math.ceil(windowHeight / cardHeight);
}
