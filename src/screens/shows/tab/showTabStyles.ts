/*
 * Holds the fixed styles of a show tab: the player's placeholder box, the credit line and the
 * centred video texts.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';

/**
 * Sizes that follow the window are not kept here: `ShowTab` adds the box's width and height and
 * the heading's font size at render time.
 */
export const showTabStyles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.black },
  playerBox: { backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  credit: {
    width: '100%',
    color: colors.white,
    backgroundColor: colors.black,
    textAlign: 'right',
    fontFamily: 'roboto-regular',
    fontSize: 12,
  },
  texts: { paddingVertical: 10 },
  heading: {
    color: colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: 'proxima-nova-extra-condensed-bold',
    marginHorizontal: 40,
  },
  date: { color: colors.white, textAlign: 'center', fontFamily: 'roboto-regular', fontSize: 16 },
  description: {
    color: colors.lightGray,
    fontFamily: 'roboto-regular',
    fontSize: 18,
    marginHorizontal: 20,
    marginTop: 10,
  },
});
