/*
 * Draws a divider from a block's `text`, `stroke_color` and `stroke_style`. `DividerBlock` works
 * out one colour and gives it to both the caption and `Rule`, which picks the line by style.
 * Caption and line share a wrapping row in which the line takes the width the caption leaves.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { DashedLine } from '../../components/DashedLine';
import { colors } from '../../core/colors';
import { capDrawnText } from '../../core/capDrawnText';
import type { BlockProps } from '../canvasBlockTypes';
import { textField } from '../canvasBlockTypes';
import { useIsTablet } from '../useIsTablet';

type Props = Pick<BlockProps, 'pbj'> & { customStyles?: { borderText?: TextStyle } };

/**
 * `style` is the block's stroke word, not a React Native style.
 */
function Rule({ style, color }: { style: string; color: string }) {
  switch (style) {
    case 'solid':
      return (
        <View
          style={[dividerBlockStyles.line, { height: 2, backgroundColor: color }]}
          testID="divider-solid"
        />
      );
    case 'dotted':
      return (
        <DashedLine
          style={dividerBlockStyles.line}
          dashLength={2}
          dashThickness={2}
          dashGap={4}
          dashColor={color}
          rounded
        />
      );
    case 'dashed':
      return (
        <DashedLine
          style={dividerBlockStyles.line}
          dashLength={6}
          dashThickness={3}
          dashGap={4}
          dashColor={color}
        />
      );
    // An unknown or missing stroke style draws no line, but a caption still shows.
    default:
      return null;
  }
}

/** A rule, solid, dotted or dashed, with an optional caption at its start. */
export function DividerBlock({ pbj, customStyles = {} }: Props) {
  const isTablet = useIsTablet();
  // Only the exact word "primary" gives red; any other value, or none, gives dark gray.
  const color = pbj.stroke_color === 'primary' ? colors.mainRed : colors.darkGray;
  const text = capDrawnText(textField(pbj, 'text'));
  return (
    <View style={dividerBlockStyles.row}>
      {text ? (
        <Text
          allowFontScaling={false}
          style={[
            dividerBlockStyles.caption,
            { color, fontSize: isTablet ? 20 : 10 },
            customStyles.borderText,
          ]}
        >
          {text}
        </Text>
      ) : null}
      <Rule style={textField(pbj, 'stroke_style')} color={color} />
    </View>
  );
}

/**
 * The zero basis with `flexGrow` lets the line fill the rest of the row, and `minWidth` makes it
 * wrap below the caption when fewer than 20 units are left.
 */
export const dividerBlockStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 20 },
  caption: { fontFamily: 'roboto-bold-italic', textTransform: 'uppercase', paddingRight: 4 },
  line: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 20, alignSelf: 'center' },
});
