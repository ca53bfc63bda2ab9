import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/** The category and person pages: the header title and the top tab bar. */
export const categoriesStyles = StyleSheet.create({
  navTitle: {
    color: colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: 'cousine-regular',
    fontWeight: '700',
  },
  indicatorStyle: { backgroundColor: colors.mainRed },
  labelStyle: { fontFamily: 'cousine-regular', fontSize: 18 },
  tabBar: { backgroundColor: colors.black },
  tabBarTablet: { backgroundColor: colors.black, alignSelf: 'center', minWidth: '50%' },
});
