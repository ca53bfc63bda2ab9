import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Height of a collapsed header: 80 points below the top inset. */
export const collapsedHeaderHeight = (topInset: number): number => 80 + topInset;

/** Vertical shift of the header for scroll value v: −0.9 v, clamped at −360. */
export function headerShift(v: number): number {
  'worklet';
  return interpolate(v, [0, 400], [0, -360], Extrapolation.CLAMP);
}

/** Vertical shift of the logo: none up to 25, then −0.96 per point, clamped at −360. */
export function logoShift(v: number): number {
  'worklet';
  return interpolate(v, [25, 400], [0, -360], Extrapolation.CLAMP);
}

/** The iOS header fades out over the first 140 points. */
export function iosHeaderOpacity(v: number): number {
  'worklet';
  return Math.min(1, Math.max(0, (140 - v) / 141));
}

/**
 * The buttons are fully visible at rest and fade out as the header travels
 * out of sight; the travel is never under one point, so there is no division by zero.
 */
export function buttonOpacity(v: number, headerHeight: number): number {
  'worklet';
  const travel = Math.max(1, headerHeight);
  return Math.min(1, Math.max(0, 1 - v / travel));
}
