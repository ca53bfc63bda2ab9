/*
 * Styles a photo page: the photo fills it, while the description and the press area are positioned
 * over it and centred by alignSelf.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/** The photo pages: the window's width, its height less this. */
export const SLIDE_HEIGHT_CUT = 120;

/**
 * description has zIndex 2 and pressArea 1, so where they overlap as siblings the text lies on
 * top. hidden makes text transparent but keeps its room.
 */
export const slideStyles = StyleSheet.create({
  page: { backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  photo: { flex: 1, width: '100%', backgroundColor: colors.black },
  description: { position: 'absolute', alignSelf: 'center', zIndex: 2 },
  descriptionText: { fontFamily: 'roboto-regular', color: colors.white, textAlign: 'center' },
  readMore: {
    fontFamily: 'roboto-bold',
    color: colors.mainRed,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 16,
  },
  pageRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  pageRowText: { fontFamily: 'cousine-regular', fontSize: 13, color: colors.listingsGray },
  pressArea: { position: 'absolute', top: 0, bottom: 0, alignSelf: 'center', zIndex: 1 },
  error: { color: colors.white, fontSize: 30, textAlign: 'center' },
  hidden: { color: 'transparent' },
});
