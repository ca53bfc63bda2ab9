/*
 * Holds the header and bottom tab styles in one sheet. The header's shadow is hidden by a
 * transparent colour, and borders are 0.25 wide.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../core/colors';

export const navigatorStyles = StyleSheet.create({
  defaultHeaderStyle: { backgroundColor: colors.black, shadowColor: 'transparent', height: 80 },
  headerBack: { marginLeft: 20, maxHeight: 30, maxWidth: 30 },
  bottomTabsOptionsStyle: {
    backgroundColor: colors.black,
    borderTopWidth: 0.25,
    borderTopColor: '#303030',
  },
  customScreenHeaderStyle: { borderBottomWidth: 0.25, borderBottomColor: colors.darkGray },
});
