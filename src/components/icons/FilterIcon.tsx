/*
 * Draws a fixed white funnel at 24 by 24, hidden from screen readers by IconFrame.
 */
import { Path } from 'react-native-svg';

import { colors } from '../../core/colors';
import { IconFrame } from './IconFrame';

/** A funnel. */
export function FilterIcon() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 4h18l-7 8.5V19l-4 2v-8.5z" fill={colors.white} />
    </IconFrame>
  );
}
