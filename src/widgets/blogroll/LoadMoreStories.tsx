/*
 * Draws a pressable label and hands each press to the caller; it keeps no state, so the caller
 * decides when it disappears.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../core/colors';

/** The control under a collapsed more-stories list that shows every row. */
export function LoadMoreStories({ onPress }: { onPress: () => void }) {
  // Font scaling is off, so the label stays at size 21 whatever text size the system is set to.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.box}
      testID="load-more-stories"
    >
      <Text allowFontScaling={false} style={styles.text}>
        LOAD MORE STORIES
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.mainRed,
    margin: 18,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  text: {
    fontFamily: 'proxima-nova-extra-condensed-black',
    fontSize: 21,
    color: colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
