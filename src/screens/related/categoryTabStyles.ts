import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/** A tab of the category and person pages. */
export const categoryTabStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  pendingContainer: { justifyContent: 'center' },
});
