import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

/** What our icons take; each icon picks the ones it honours. */
export type IconProps = {
  width?: number;
  height?: number;
  /** The drawing's colour. */
  fill?: string;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Given, the icon stands alone as a button. */
  onPress?: (event: GestureResponderEvent) => void;
};
