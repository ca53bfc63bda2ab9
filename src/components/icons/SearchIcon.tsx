/*
 * Draws a ring and a handle; with onPress it is a button named "Search".
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../../core/colors';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

/** A magnifier; tablets ask for it at 40, phones at the default 22. */
export function SearchIcon({
  fill = colors.white,
  width = 22,
  height = 22,
  style,
  onPress,
}: IconProps) {
  // The handle starts about 5.5 units from the ring's centre, within its stroke of 5 to 7.5, so no
  // gap shows.
  return (
    <IconFrame
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={style}
      onPress={onPress}
      pressLabel="Search"
    >
      <Circle cx={10} cy={10} r={6.25} stroke={fill} strokeWidth={2.5} fill="none" />
      <Path d="M13 14.8l1.8-1.8 6.5 6.5-1.8 1.8z" fill={fill} />
    </IconFrame>
  );
}
