/**
 * The next value of a collapsing header's scroll value: the current value
 * moved by the distance the list travelled since the origin, kept within
 * 0 and `max`.
 */
export function nextHeaderScrollValue(
  current: number,
  offsetY: number,
  origin: number,
  max: number,
): number {
  'worklet';
  const next = current + (offsetY - origin);
  return Math.min(Math.max(next, 0), Math.max(max, 0));
}
