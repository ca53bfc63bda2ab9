import { StyleSheet } from 'react-native';

import { BlackShade } from '../../components/shade/BlackShade';

type Props = { width: number; height: number };

const STOPS = [
  { offset: 0, opacity: 0.9 },
  { offset: 1, opacity: 0 },
] as const;

/** The dark shade over a phone tile: black from 90 % of its height, clear from 10 % up. */
export function TileShade({ width, height }: Props) {
  return (
    <BlackShade
      width={width}
      height={height}
      y1={0.9}
      y2={0.1}
      stops={STOPS}
      style={StyleSheet.absoluteFill}
      testID="themed-item-shade"
    />
  );
}
