/*
 * Draws a television whose outline, stand and first text line take `fill`, while the second line
 * stays red whatever colour is passed. Both lines are centred on x = 60, the middle of the
 * 120-unit drawing.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '../../core/colors';
import { BlockText } from './BlockText';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

type Props = Pick<IconProps, 'fill' | 'width' | 'height'>;

/** The "Want more TV?" artwork: a television whose screen asks the question, TV? in red. */
export function WantMoreTv({ fill = colors.white, width = 150, height = 80 }: Props) {
  // The default 150 by 80 has the shape of the viewBox: 120 / 64 = 1.875.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 120 64" imageLabel="Want more TV?">
      <Rect x={2} y={2} width={116} height={52} rx={4} fill="none" stroke={fill} strokeWidth={3} />
      <Path d="M50 55.5h20V60H50z M38 60h44v3H38z" fill={fill} />
      <BlockText text="WANT MORE" x={60} y={9} fill={fill} align="middle" />
      <BlockText text="TV?" x={60} y={28} size={19.6} fill={colors.mainRed} align="middle" />
    </IconFrame>
  );
}
