import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../core/colors';
import type { BadgeProps } from './badgeProps';

/** Two photos, one behind the other, on a dark disc. */
export function GalleryBadge({ width, height, style }: BadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" style={style}>
      <Circle cx={30} cy={30} r={30} fill={colors.black} fillOpacity={0.6} />
      <Rect
        x={20}
        y={16}
        width={24}
        height={20}
        rx={2}
        fill="none"
        stroke={colors.white}
        strokeWidth={2}
      />
      <Rect x={15} y={22} width={24} height={20} rx={2} fill={colors.white} />
      <Path d="M18 39l6-8 5 5 3-3 5 6z" fill={colors.black} />
    </Svg>
  );
}
