/*
 * Holds the fixed styles of a clip row; sizes that depend on the device or window are set in the
 * row itself.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';

/**
 * `flex: 1` gives the texts the width left beside the thumbnail, so long titles wrap.
 */
export const clipsStyles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginBottom: 10, backgroundColor: colors.black },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 5,
    paddingVertical: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  badgeText: { color: colors.lightGray, fontFamily: 'cousine-regular' },
  texts: { flex: 1, paddingLeft: 10 },
  title: { color: colors.white, fontFamily: 'proxima-nova-extra-condensed-bold' },
  date: { color: colors.lightGray, fontFamily: 'cousine-regular', marginTop: 4 },
});
