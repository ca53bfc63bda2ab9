/**
 * How many rows a feed draws in its first commit: as many as can show in the height the list
 * has of the window, each counted at the least height a row takes (its picture). The first
 * cards then paint without waiting for the rows below, which the list draws right after.
 */
export function firstWindowRows(visibleHeight: number, cardHeight: number): number {
  if (!(visibleHeight > 0) || !(cardHeight > 0)) return 1;
  return Math.ceil(visibleHeight / cardHeight);
}
