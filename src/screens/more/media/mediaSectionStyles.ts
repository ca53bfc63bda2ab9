import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';

/** The photo and video sections' tab bar. */
export const mediaTopTabsStyles = StyleSheet.create({
  tabBarOptionsStyle: {
    backgroundColor: colors.black,
    borderBottomWidth: 0.25,
    borderBottomColor: colors.darkGray,
  },
  indicatorStyle: { backgroundColor: colors.mainRed },
  labelStyle: { fontFamily: 'cousine-regular', fontSize: 18, fontWeight: '700' },
});

/** The top lists' tab: the list starts lower on tablets. */
export const topListStyles = StyleSheet.create({
  spinnerContainer: { flex: 1, backgroundColor: colors.black, paddingTop: 20 },
  contentContainer: { flex: 1, backgroundColor: colors.black },
  phone: { paddingTop: 10 },
  tablet: { paddingTop: 20 },
});

/** The category grids' tab. */
export const moreCategoriesStyles = StyleSheet.create({
  spinnerContainer: { flex: 1, backgroundColor: colors.black, paddingTop: 20 },
  contentContainer: { flex: 1, backgroundColor: colors.black, paddingTop: 20 },
});

/** The screen of one timeline or video category. */
export const categoryScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  navTitle: {
    color: colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: 'cousine-regular',
    fontWeight: '700',
  },
});
