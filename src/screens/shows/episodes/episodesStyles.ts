/*
 * Holds the fixed styles of the episode tiles and of their one or two column container.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';

/**
 * The picture is faded against the black tile; the overlay is its sibling, so the texts keep full
 * opacity.
 */
export const episodesStyles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  singleColumn: { alignItems: 'center' },
  tile: { marginBottom: 8, backgroundColor: colors.black, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.25 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  date: { color: colors.lightGray, fontFamily: 'cousine-regular' },
  duration: { color: colors.lightGray, fontFamily: 'cousine-regular', textTransform: 'uppercase' },
});
