/*
 * Draws one pill in two colours: the exports fix the colour and TipBadge does the rest. With both
 * labels set, it keeps its name whether it is pressable or a plain image.
 */
import { Rect } from 'react-native-svg';

import { colors } from '../../core/colors';
import { BlockText } from './BlockText';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

type Props = Pick<IconProps, 'width' | 'height' | 'onPress' | 'style'>;

// The pill that opens the tip line: red in the menu, gray where red would shout.
function TipBadge({ width = 70, height = 30, onPress, style, color }: Props & { color: string }) {
  // A corner radius of 15, half the height, rounds the ends fully. Capitals 8 high from y 11 end
  // at 19, leaving 11 units above and below.
  return (
    <IconFrame
      width={width}
      height={height}
      viewBox="0 0 70 30"
      onPress={onPress}
      pressLabel="Got a tip?"
      imageLabel="Got a tip?"
      style={style}
    >
      <Rect x={0} y={0} width={70} height={30} rx={15} fill={color} />
      <BlockText text="GOT A TIP?" x={35} y={11} size={8} fill={colors.white} align="middle" />
    </IconFrame>
  );
}

export function GotTip(props: Props) {
  return <TipBadge color={colors.mainRed} {...props} />;
}

export function GotTipGray(props: Props) {
  return <TipBadge color={colors.darkGray} {...props} />;
}
