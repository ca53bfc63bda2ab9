import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The numeric height a style gives, or 0. */
export function styleHeight(style: StyleProp<ViewStyle>): number {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}
