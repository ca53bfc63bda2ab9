/*
 * Draws a large spinner just above the middle of a black area.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../core/colors';
import { waitingTopMargin } from './waitingTopMargin';

type Props = { isFullscreen?: boolean };

/** The plain waiting view. */
export function Spinner({ isFullscreen = false }: Props) {
  return (
    <View style={styles.area} testID="spinner">
      <View style={[styles.column, { marginTop: waitingTopMargin(isFullscreen, 'smartphone') }]}>
        <View style={styles.outer} />
        <View style={styles.middle}>
          <View style={styles.upperHalf}>
            <ActivityIndicator size="large" color={colors.spinner} />
          </View>
          <View style={styles.lowerHalf} />
        </View>
        <View style={styles.outer} />
      </View>
    </View>
  );
}

/**
 * The column splits 4 : 2 : 4, and the middle splits again into halves. The upper half ends after
 * 4 + 1 of 10 parts, so the spinner, pushed to its lower edge, sits right above the column's
 * centre line.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.black },
  column: { flex: 1 },
  outer: { flex: 4 },
  middle: { flex: 2 },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  lowerHalf: { flex: 1 },
});
