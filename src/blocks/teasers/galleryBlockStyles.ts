import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

export const galleryBlockStyles = StyleSheet.create({
  container: { flexDirection: 'column', marginBottom: 20 },
  launchBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.mainRed,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  launchText: {
    fontFamily: 'roboto-bold-italic',
    textTransform: 'uppercase',
    color: colors.white,
    fontSize: 18,
  },
  launchTextTablet: { fontSize: 22 },
  launchGallery: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  launchGalleryText: {
    fontFamily: 'roboto-bold',
    fontSize: 12,
    textTransform: 'uppercase',
    color: colors.white,
  },
  icon: { marginLeft: 5 },
  credit: {
    fontFamily: 'roboto-bold',
    fontSize: 11,
    color: colors.darkGray,
    textAlign: 'right',
    marginTop: 2,
  },
});
