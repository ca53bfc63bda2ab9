import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';

/** What the clip and episode lists share: heading, footer and the active item's frame. */
export const showListStyles = StyleSheet.create({
  list: { backgroundColor: colors.black, paddingHorizontal: 20, paddingVertical: 10 },
  heading: {
    color: colors.white,
    fontFamily: 'proxima-nova-extra-condensed-bold',
    textTransform: 'uppercase',
    marginVertical: 10,
  },
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  loadMore: {
    color: colors.lightGray,
    fontFamily: 'cousine-regular',
    textTransform: 'uppercase',
    padding: 8,
  },
  active: { borderWidth: 2, borderColor: colors.mainRed },
  inactive: { borderWidth: 0 },
});

/** The list heading's size: fixed on tablets, a share of the window width on phones. */
export const headingFontSize = (isTablet: boolean, width: number): number =>
  isTablet ? 40 : 0.064 * width;
