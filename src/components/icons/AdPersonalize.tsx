/*
 * Draws a fixed picture on a 120 by 90 grid, doubled at the default 240 by 180. It passes
 * IconFrame neither onPress nor a label, so screen readers skip it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../core/colors';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

type Props = Pick<IconProps, 'style' | 'width' | 'height'>;

/** Onboarding's ad-choice picture: a phone showing a story and an ad picked for the reader. */
export function AdPersonalize({ style, width = 240, height = 180 }: Props) {
  // Later shapes cover earlier ones, so the order matters. The badge comes last: centred at x 84
  // with radius 10, it overlaps the phone's right edge at 82.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 120 90" style={style}>
      <Rect x={38} y={4} width={44} height={82} rx={6} fill={colors.darkGray} />
      <Rect x={42} y={12} width={36} height={64} fill={colors.black} />
      <Rect x={45} y={16} width={30} height={14} fill={colors.lightGray} />
      <Path d="M45 34h30v3H45z M45 40h22v3H45z" fill={colors.white} />
      <Rect x={45} y={50} width={30} height={20} rx={2} fill={colors.mainRed} />
      <Circle cx={60} cy={81} r={2.5} fill={colors.lightGray} />
      <Circle cx={84} cy={52} r={10} fill={colors.sportsTeal} />
      <Path d="M79 52l3.5 3.5 6.5-7" fill="none" stroke={colors.white} strokeWidth={2.5} />
    </IconFrame>
  );
}
