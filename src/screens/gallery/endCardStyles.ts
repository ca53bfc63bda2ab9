/*
 * Lays out a black page where scroll is pinned to all four edges, so it can cover the dimmed
 * poster. Entries come in two shapes: square tiles that wrap in a centred row for tablets, and for
 * phones a row with its caption taking the remaining width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/**
 * A tabletTile has aspectRatio 1 but no size of its own, so the width its user adds also sets its
 * height.
 */
export const endCardStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  poster: { alignItems: 'center', justifyContent: 'center' },
  posterImage: { opacity: 0.5 },
  scroll: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  panel: { backgroundColor: colors.black },
  heading: {
    color: colors.white,
    textAlign: 'center',
    fontFamily: 'proxima-nova-bold',
    textTransform: 'uppercase',
  },
  tabletTiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tabletTile: { marginHorizontal: 1, aspectRatio: 1, justifyContent: 'flex-end' },
  tabletTileImage: { opacity: 0.6 },
  tabletCaption: { marginHorizontal: '20%', marginBottom: 20 },
  tabletTitle: {
    fontFamily: 'proxima-nova-bold',
    color: colors.white,
    fontSize: 28,
    textAlign: 'center',
  },
  tabletCount: {
    fontFamily: 'cousine-regular',
    color: colors.white,
    fontSize: 18,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 6,
  },
  phoneRow: { flexDirection: 'row', paddingHorizontal: 20, marginBottom: 2 },
  phoneCaption: { flex: 1, marginLeft: 10 },
  phoneTitle: { fontFamily: 'proxima-nova-bold', color: colors.white },
  phoneCount: {
    fontFamily: 'cousine-regular',
    color: colors.lightGray,
    textTransform: 'uppercase',
    marginTop: 6,
  },
});
