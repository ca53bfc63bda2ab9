/*
 * Styles of the gallery teaser, built around the launch-bar styles it shares.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';
import { launchBarStyles } from '../launchBarStyles';

/**
 * Order matters: an entry below the spread replaces a shared one of the same name, while
 * `container` above it would be replaced.
 */
export const galleryBlockStyles = StyleSheet.create({
  container: { flexDirection: 'column', marginBottom: 20 },
  ...launchBarStyles,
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
