import type { StyleProp, ViewStyle } from 'react-native';

export type BadgeProps = { width: number; height: number; style?: StyleProp<ViewStyle> };
