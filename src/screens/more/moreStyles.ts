/*
 * Holds the More menu's layout, with separate phone and tablet styles where the arrangement
 * differs, such as a column on phones and a row on tablets.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/**
 * In `showsInner` the margin of -15 pulls the block up over what stands before it; the black
 * background hides what it covers, and the zIndex keeps it in front.
 */
export const moreStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  menu: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  androidContainer: { paddingTop: '5%' },
  searchIconContainer: { position: 'absolute', right: 10, top: '10%' },
  gotTip: { fontFamily: 'proxima-nova-italic' },
  showsContainerBorderPhone: { borderWidth: 5, borderColor: colors.searchGray },
  showsContainerBorderTablet: { borderWidth: 5, borderColor: colors.searchGray, width: '65%' },
  showsInner: {
    alignSelf: 'center',
    zIndex: 2,
    alignItems: 'center',
    backgroundColor: colors.black,
    marginTop: -15,
  },
  showsInnerText: { color: colors.white, fontFamily: 'proxima-nova' },
  showsContainerPhone: {
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    maxWidth: '65%',
  },
  showsContainerTablet: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
