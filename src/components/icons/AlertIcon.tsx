/*
 * Draws a bell on a 24-unit grid through IconFrame, which hides it from screen readers because no
 * label or onPress is passed.
 */
import { Path } from 'react-native-svg';

import { colors } from '../../core/colors';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

type Props = Pick<IconProps, 'width' | 'height'>;

/** A white bell. */
export function AlertIcon({ width = 30, height = 30 }: Props) {
  // The body ends at y 19 and the clapper starts at 20, leaving a gap.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 3a1.5 1.5 0 0 1 1.5 1.5v.7A6 6 0 0 1 18 11v4l2 2.5V19H4v-1.5L6 15v-4a6 6 0 0 1 4.5-5.8v-.7A1.5 1.5 0 0 1 12 3z"
        fill={colors.white}
      />
      <Path d="M10 20h4a2 2 0 0 1-4 0z" fill={colors.white} />
    </IconFrame>
  );
}
