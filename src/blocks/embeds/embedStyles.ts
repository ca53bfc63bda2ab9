import { StyleSheet } from 'react-native';

import { heightForRatio, ASPECT_RATIO_16_9 } from '../../core/layoutConstants';

/** The 16:9 height of a player at the block's width. */
export const playerHeight = (dynamicWidth: number | null): number =>
  heightForRatio(dynamicWidth ?? 0, ASPECT_RATIO_16_9);

export const embedStyles = StyleSheet.create({
  block: { width: '100%', marginBottom: 20 },
  transparent: { backgroundColor: 'transparent' },
  centred: { alignSelf: 'center' },
});
