/*
 * Styles a tab bar and its navigator in black, with a tablet variant that centres the bar at half
 * width or more.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

export const showsStyles = StyleSheet.create({
  navigator: { backgroundColor: colors.black },
  tabBar: {
    backgroundColor: colors.black,
    borderBottomWidth: 0.25,
    borderBottomColor: colors.darkGray,
  },
  tabBarTablet: { alignSelf: 'center', minWidth: '50%' },
  indicator: { backgroundColor: colors.mainRed },
  label: { fontFamily: 'cousine-regular', fontSize: 18 },
});
