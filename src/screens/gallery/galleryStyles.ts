/*
 * Styles the gallery's black, centred page, the layers pinned to its bottom edge, and the buttons
 * and title that galleryHeaderOptions puts in the header.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/**
 * adhesion and panel both sit at bottom 0, and as siblings the panel's zIndex of 3 draws it on
 * top. hidden only makes text transparent, so the text keeps its room and the layout does not
 * shift.
 */
export const galleryStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: colors.white, fontSize: 30, textAlign: 'center' },
  adhesion: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  panel: { position: 'absolute', bottom: 0, alignItems: 'center', zIndex: 3 },
  toggle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  panelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  panelText: { fontFamily: 'cousine-regular', fontSize: 14, color: colors.listingsGray },
  hidden: { color: 'transparent' },
  headerButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  headerBack: { marginLeft: 10 },
  headerShare: { marginRight: 10 },
  headerTitle: {
    fontFamily: 'proxima-nova-extra-condensed-bold',
    color: colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginHorizontal: 30,
  },
});
