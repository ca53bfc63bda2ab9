/*
 * Renders read-only label and value pairs and holds the row styles that its neighbours reuse.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { devSettingsColors } from './devSettingsStyles';

type Props = { description: string; value: string; textStyle?: StyleProp<TextStyle> };

/** One fact of the developer settings: what it is at the left, its value at the right. */
export function MenuItem({ description, value, textStyle }: Props) {
  // Both texts are joined into one label: description 'OS' and value 'iOS' give 'OS: iOS'.
  return (
    <View style={menuItemStyles.row} accessibilityLabel={`${description}: ${value}`}>
      <Text allowFontScaling={false} style={menuItemStyles.description}>
        {description}
      </Text>
      <Text allowFontScaling={false} style={textStyle}>
        {value}
      </Text>
    </View>
  );
}

/**
 * DevSettings uses `row` for its environment and action rows too, so a change here alters those as
 * well.
 */
export const menuItemStyles = StyleSheet.create({
  row: {
    height: 45,
    paddingHorizontal: '5%',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgray',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  description: { color: devSettingsColors.systemBlue },
});
