/*
 * Draws the centred heading above a blogroll, either a fixed phrase in two colours or the text it
 * is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';

type Props = { permalink: boolean; headerText: string };

/** The list's heading: "MORE FROM QVR" under an article, else the widget's own text. */
export function BlogrollHeader({ permalink, headerText }: Props) {
  // The brand is a nested Text, so it inherits the font and size and changes just the colour.
  // Under an article headerText is ignored.
  return (
    <View style={styles.box} testID="blogroll-header">
      <Text allowFontScaling={false} style={styles.text}>
        {permalink ? (
          <>
            {'MORE FROM '}
            <Text style={styles.brand}>QVR</Text>
          </>
        ) : (
          headerText
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.black, paddingTop: 20, paddingBottom: 10 },
  text: {
    fontFamily: 'proxima-nova-extra-condensed-black',
    fontSize: 40,
    lineHeight: 45,
    color: colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  brand: { color: colors.mainRed },
});
