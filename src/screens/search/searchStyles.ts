/*
 * Keeps what both devices share (colours, fonts, flex rules) in searchBaseStyles and the phone's
 * spacing and sizes in searchStyles, largely under the same keys. searchTabletStyles repeats the
 * phone sheet's keys with its own sizes, so a key added to one sheet needs its partner in the
 * other.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/** The search screen's look shared by phones and tablets. */
export const searchBaseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.searchGray,
  },
  input: { flex: 1, color: colors.white, fontFamily: 'proxima-nova-extra-condensed-black' },
  clear: {
    position: 'absolute',
    right: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGray,
  },
  clearText: { fontFamily: 'cousine-regular', color: colors.searchGray },
  heading: { fontFamily: 'cousine-regular', color: colors.darkGray, textTransform: 'uppercase' },
  term: { fontFamily: 'cousine-regular', color: colors.white, textTransform: 'uppercase' },
});

/** The phone sizes of the search screen. */
export const searchStyles = StyleSheet.create({
  screen: { paddingHorizontal: 22 },
  inputRow: { marginVertical: 16 },
  icon: { marginLeft: 10 },
  input: { height: 60, maxWidth: '80%', paddingHorizontal: 14, fontSize: 30 },
  clear: { width: 30, height: 30, borderRadius: 15 },
  clearText: { fontSize: 24, lineHeight: 28 },
  heading: { fontSize: 24 },
  term: { fontSize: 20, paddingVertical: 10 },
});

/**
 * Plain numbers rather than a style: the `icon` styles set a margin and no size. `as const` makes
 * both entries readonly literals.
 */
export const SEARCH_ICON_SIZE = { phone: 22, tablet: 40 } as const;
