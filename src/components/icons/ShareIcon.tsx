/*
 * Draws an arrow and a box as two filled paths; with onPress it is a button named "Share".
 */
import { Path } from 'react-native-svg';

import { colors } from '../../core/colors';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

/** An arrow rising out of an open box. */
export function ShareIcon({
  fill = colors.white,
  width = 24,
  height = 24,
  style,
  onPress,
}: IconProps) {
  // The box is open from x 9 to 15, leaving room for the shaft at 11 to 13.
  return (
    <IconFrame
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={style}
      onPress={onPress}
      pressLabel="Share"
    >
      <Path d="M12 2l5 5-1.4 1.4-2.6-2.6V15h-2V5.8L8.4 8.4 7 7z" fill={fill} />
      <Path d="M5 10h4v2H7v8h10v-8h-2v-2h4v12H5z" fill={fill} />
    </IconFrame>
  );
}
