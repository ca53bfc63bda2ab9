/*
 * Draws a settings row that is pressable or plain, depending on whether a press handler is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../core/colors';

type Props = {
  text: string;
  onPress?: () => void;
  /**
   * Applied after the row's own text style, so it wins where both set a property.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Drawn at the right-hand end. */
  children?: ReactNode;
};

/** One white row of the settings screens, its text at the left. */
export function SettingsRow({ text, onPress, textStyle, children }: Props) {
  const content = (
    <>
      <Text allowFontScaling={false} style={[settingsRowStyles.text, textStyle]}>
        {text}
      </Text>
      {children}
    </>
  );
  // Without a handler the row is a plain view, so it is not announced as a button, and a control
  // among its children, such as the Do-Not-Sell switch, takes the touches itself.
  if (!onPress) return <View style={settingsRowStyles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" style={settingsRowStyles.row} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const settingsRowStyles = StyleSheet.create({
  row: {
    height: 45,
    paddingHorizontal: '5%',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { color: colors.black },
});
