/** The More menu's label sizes for a screen's pixel ratio (denser screens get larger labels). */
export function moreMenuSizes(pixelRatio: number) {
  const dense = pixelRatio > 2;
  const main = dense ? 50 : 46;
  return { main, small: main / 2, showsLabelPhone: dense ? 22 : 20 };
}
