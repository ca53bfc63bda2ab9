import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg from 'react-native-svg';

import type { IconProps } from './iconProps';

type Props = Pick<IconProps, 'style' | 'onPress'> & {
  width: number;
  height: number;
  /** The drawing's own coordinates, scaled to width × height. */
  viewBox: string;
  /** The button's name, read out when the icon is given onPress. */
  pressLabel?: string;
  /** Names a drawing that means something on its own (a logo); others are hidden. */
  imageLabel?: string;
  children: ReactNode;
};

/**
 * The frame every icon draws in: a button with a name when it has onPress, a named image for
 * the logos, and otherwise a drawing screen readers skip.
 */
export function IconFrame({
  width,
  height,
  viewBox,
  style,
  onPress,
  pressLabel,
  imageLabel,
  children,
}: Props) {
  const drawing = (
    <Svg width={width} height={height} viewBox={viewBox}>
      {children}
    </Svg>
  );
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pressLabel ?? imageLabel}
        onPress={onPress}
        style={style}
      >
        {drawing}
      </Pressable>
    );
  }
  if (imageLabel) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={imageLabel} style={style}>
        {drawing}
      </View>
    );
  }
  // aria-hidden is what the web reads; the other two are Android's and iOS's.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={style}
    >
      {drawing}
    </View>
  );
}
