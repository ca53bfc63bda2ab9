import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

type Props = {
  dashLength: number;
  dashThickness: number;
  dashGap: number;
  dashColor: string;
  /** Rounds each dash's ends, so short dashes show as dots. */
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A horizontal dashed line across the width it is given. */
export function DashedLine({
  dashLength,
  dashThickness,
  dashGap,
  dashColor,
  rounded = false,
  style,
}: Props) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A rounded cap adds half the thickness at each end: the drawn dash shrinks to keep its length.
  const drawnDash = rounded ? Math.max(dashLength - dashThickness, 0.01) : dashLength;
  const drawnGap = rounded ? dashGap + dashThickness : dashGap;
  const y = dashThickness / 2;
  return (
    <View style={[{ height: dashThickness }, style]} onLayout={onLayout} testID="dashed-line">
      {width > 0 ? (
        <Svg width={width} height={dashThickness}>
          <Line
            x1={rounded ? y : 0}
            y1={y}
            x2={width}
            y2={y}
            stroke={dashColor}
            strokeWidth={dashThickness}
            strokeDasharray={[drawnDash, drawnGap]}
            strokeLinecap={rounded ? 'round' : 'butt'}
          />
        </Svg>
      ) : null}
    </View>
  );
}
