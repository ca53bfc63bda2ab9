import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../../core/colors';
import type { BadgeProps } from './badgeProps';

/** A play mark on a dark screen, for a video embedded in an article. */
export function VideoBlockBadge({ width, height, style }: BadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" style={style}>
      <Rect x={4} y={12} width={52} height={36} rx={8} fill={colors.black} fillOpacity={0.6} />
      <Rect
        x={4}
        y={12}
        width={52}
        height={36}
        rx={8}
        fill="none"
        stroke={colors.white}
        strokeWidth={2}
      />
      <Path d="M25 21v18l15-9z" fill={colors.white} />
    </Svg>
  );
}
