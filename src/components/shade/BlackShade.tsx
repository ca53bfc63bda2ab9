import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A point of the shade: where along the gradient (0 to 1) and how dark there (0 to 1). */
export type ShadeStop = { offset: number; opacity: number };

type Props = {
  width: number;
  height: number;
  /** Where the gradient runs, as shares of the height: from `y1` to `y2`. */
  y1: number;
  y2: number;
  stops: readonly ShadeStop[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A vertical black gradient over a picture; touches pass through it. */
export function BlackShade({ width, height, y1, y2, stops, style, testID }: Props) {
  const id = `shade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} style={style} pointerEvents="none" testID={testID}>
      <Defs>
        <LinearGradient id={id} x1="0" y1={String(y1)} x2="0" y2={String(y2)}>
          {stops.map(({ offset, opacity }, index) => (
            <Stop
              key={index}
              offset={String(offset)}
              stopColor="#000"
              stopOpacity={String(opacity)}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
