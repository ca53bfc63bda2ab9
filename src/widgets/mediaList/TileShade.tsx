import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = { width: number; height: number };

/** The dark shade over a phone tile: black from 90 % of its height, clear from 10 % up. */
export function TileShade({ width, height }: Props) {
  const id = `tile-shade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="themed-item-shade"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0.9" x2="0" y2="0.1">
          <Stop offset="0" stopColor="#000" stopOpacity="0.9" />
          <Stop offset="1" stopColor="#000" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
