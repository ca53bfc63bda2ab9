import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../core/colors';
import type { BadgeProps } from './badgeProps';

/** A page with a folded corner and lines of text, on a dark disc. */
export function DocumentBadge({ width, height, style }: BadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" style={style}>
      <Circle cx={30} cy={30} r={30} fill={colors.black} fillOpacity={0.6} />
      <Path d="M20 14h14l8 8v24H20z" fill={colors.white} />
      <Path d="M34 14v8h8" fill="none" stroke={colors.black} strokeWidth={1.5} />
      <Path
        d="M24 28h14M24 33h14M24 38h10"
        stroke={colors.black}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
