/*
 * Draws four corner brackets in one path. With onPress, IconFrame makes it a button named "Full
 * screen"; without it the drawing is hidden, as no imageLabel is given.
 */
import { Path } from 'react-native-svg';

import { colors } from '../../core/colors';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

/** Four corners opening out. */
export function FullscreenIcon({
  fill = colors.white,
  width = 24,
  height = 24,
  style,
  onPress,
}: IconProps) {
  return (
    <IconFrame
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={style}
      onPress={onPress}
      pressLabel="Full screen"
    >
      <Path
        d="M3 3h7v2H5v5H3z M14 3h7v7h-2V5h-5z M3 14h2v5h5v2H3z M19 14h2v7h-7v-2h5z"
        fill={fill}
      />
    </IconFrame>
  );
}
