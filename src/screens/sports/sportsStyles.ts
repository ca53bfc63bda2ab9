/*
 * Styles for the sports feed: two black layers that fill their space.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

export const sportsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  contentContainer: { flex: 1, backgroundColor: colors.black },
});
