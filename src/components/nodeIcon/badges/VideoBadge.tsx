import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../core/colors';
import type { BadgeProps } from './badgeProps';

/** A play mark on a dark disc. */
export function VideoBadge({ width, height, style }: BadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" style={style}>
      <Circle cx={30} cy={30} r={30} fill={colors.black} fillOpacity={0.6} />
      <Circle cx={30} cy={30} r={27} fill="none" stroke={colors.white} strokeWidth={2} />
      <Path d="M24 18v24l19-12z" fill={colors.white} />
    </Svg>
  );
}
