/*
 * Draws a loading indicator at the middle of the space left below the top margin. `WithTopMargin`
 * works out that margin and passes it to the render function.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../core/colors';
import { WithTopMargin } from './WithTopMargin';

type Props = { isFullscreen?: boolean };

/** The plain waiting view. */
export function Spinner({ isFullscreen = false }: Props) {
  // The margin goes on the inner column rather than on the black area, so the strip above the
  // column stays black too.
  return (
    <WithTopMargin atTop={isFullscreen}>
      {(marginTop) => (
        <View style={styles.area} testID="spinner">
          <View style={[styles.column, { marginTop }]} testID="spinner-column">
            <View style={styles.outer} />
            <View style={styles.middle}>
              <View style={styles.upperHalf}>
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  size="large"
                  color={colors.spinner}
                />
              </View>
              <View style={styles.lowerHalf} />
            </View>
            <View style={styles.outer} />
          </View>
        </View>
      )}
    </WithTopMargin>
  );
}

/**
 * The column splits 4:2:4 and the indicator sits at the bottom of the middle part's upper half. It
 * therefore ends after 4 + 1 of 10 shares, just above the column's centre.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.black },
  column: { flex: 1 },
  outer: { flex: 4 },
  middle: { flex: 2 },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  lowerHalf: { flex: 1 },
});
