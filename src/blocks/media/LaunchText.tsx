/*
 * Draws a single line of length-capped text, upper-cased by its style alone and unaffected by the
 * system font size, in a bar at least 30 units high.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import { capDrawnText } from '../../core/capDrawnText';

/** The red bar under an image block's image. */
export function LaunchText({ text }: { text: string }) {
  return (
    <View style={styles.bar}>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
        {capDrawnText(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 30, backgroundColor: colors.mainRed, justifyContent: 'center' },
  text: {
    color: colors.white,
    marginLeft: 10,
    textTransform: 'uppercase',
    fontFamily: 'proxima-nova-italic',
    fontSize: 16,
  },
});
