/*
 * Holds the video screen's styles: a black page and header, margins for the header icons, and
 * light text for the credit, title and description.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/**
 * The header clears shadow opacity, elevation and bottom border together, since iOS and Android
 * draw the header's edge differently and any one left over could show against the black page.
 */
export const videoStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  header: { backgroundColor: '#000000', shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
  backImage: { marginLeft: 20, maxWidth: 30, maxHeight: 30 },
  shareIcon: { marginRight: 20 },
  creditText: {
    fontFamily: 'roboto-regular',
    fontSize: 12,
    color: colors.white,
    textAlign: 'right',
    paddingHorizontal: 10,
    paddingTop: 4,
  },
  textContainer: { paddingHorizontal: 15, paddingTop: 10 },
  titleText: {
    fontFamily: 'proxima-nova-extra-condensed-bold',
    fontSize: 38,
    color: colors.white,
    textAlign: 'center',
  },
  descriptionText: {
    fontFamily: 'roboto-regular',
    fontSize: 19,
    color: colors.lightGray,
    textAlign: 'center',
    marginTop: 8,
  },
});
