/*
 * Lays out the audio block as a row with an optional 100 by 100 image and a player box beside it.
 * `playerContainer` has no left border width, so the box stays open towards the image.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/**
 * Holds colour and style but no width; each side's width is set where it is spread.
 */
const border = { borderColor: colors.lightGray, borderStyle: 'solid' } as const;

export const audioBlockStyles = StyleSheet.create({
  audioBlockContainer: { flexDirection: 'row', marginBottom: 20 },
  primaryMedia: { marginBottom: 0 },
  image: { width: 100, height: 100 },
  playerContainer: {
    ...border,
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    borderTopWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
  },
  playerNoImg: { borderLeftWidth: 6 },
  playPauseContainer: { justifyContent: 'center' },
  playbackContainer: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  playbackSlider: { alignSelf: 'stretch' },
  timestampCont: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  timestamp: { fontFamily: 'roboto-light' },
  noTimes: { height: 16 },
  loading: { opacity: 0.5 },
});
