/*
 * Styles for a black video box and for a black overlay that fills its parent and lies above
 * siblings of lower zIndex.
 */
import { StyleSheet } from 'react-native';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const videoPlayerStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  landscapeOverlay: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
    zIndex: 3,
  },
});
