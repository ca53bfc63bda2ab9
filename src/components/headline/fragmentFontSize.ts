/** Share of the container width, in per cent, that each size class gives its fragment. */
const percentBySizeClass: ReadonlyMap<unknown, number> = new Map([
  [1, 10.1],
  [2, 8.7],
  [3, 7.4],
  [4, 6.3],
  [5, 5.9],
]);

const OTHER_SIZE_PERCENT = 5.5;

/** Widest container the sizes are taken from. */
const MAX_SIZED_WIDTH = 600;

/** Font size of a fragment of a size class (1 to 5; anything else is the smallest) in a container. */
export function fragmentFontSize(containerWidth: number, sizeClass: unknown): number {
  const percent = percentBySizeClass.get(sizeClass) ?? OTHER_SIZE_PERCENT;
  return (Math.min(containerWidth, MAX_SIZED_WIDTH) * percent) / 100;
}

/** Line height of a fragment: a tenth tighter than its font size. */
export const fragmentLineHeight = (fontSize: number): number => fontSize - fontSize / 10;
