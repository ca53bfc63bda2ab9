/*
 * Styles a tab navigator and its bar in black with a red indicator; the tablet bar is a centred
 * column that takes at least half of its parent's width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

export const homeStyles = StyleSheet.create({
  tabBarTablet: {
    backgroundColor: colors.black,
    alignSelf: 'center',
    flexDirection: 'column',
    minWidth: '50%',
  },
  tabNavigatorStyle: { backgroundColor: colors.black },
  tabBarOptionsStyle: {
    backgroundColor: colors.black,
    borderBottomWidth: 0.25,
    borderBottomColor: colors.darkGray,
    marginBottom: 10,
  },
  indicatorStyle: { backgroundColor: colors.mainRed, paddingBottom: 3 },
  labelStyle: { fontFamily: 'cousine-regular', fontSize: 18 },
});
