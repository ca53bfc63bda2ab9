import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type Insets,
  type TextStyle,
} from 'react-native';

type Props = {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  onPress: () => void;
  icon?: ReactNode;
  /** Reach past the drawing, for a button drawn smaller than a finger. */
  hitSlop?: Insets;
};

/** A plain text button; its label keeps its set size whatever the system font scale. */
export function Button({ text, textStyle, backgroundColor = '', onPress, icon, hitSlop }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={onPress}
      style={backgroundColor ? { backgroundColor } : undefined}
    >
      <View style={icon ? buttonStyles.icon : undefined}>
        {icon}
        <Text allowFontScaling={false} style={[buttonStyles.text, textStyle]}>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const buttonStyles = StyleSheet.create({
  text: { color: 'white', fontFamily: 'proxima-nova', textTransform: 'uppercase' },
  icon: { flexDirection: 'row', minWidth: 130, justifyContent: 'space-around' },
});
