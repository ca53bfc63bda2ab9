/*
 * Holds the look of the up-next overlay in two layouts that share a fill, a red and a title
 * shadow. The poster layout is a row whose bottom edge sits 10% above the player's; its image is
 * 237 by 133, about 16:9. The compact layout takes half the width up to 320: a 500-wide player
 * gives 250, an 800-wide one is capped at 320. In both, `dismissControl` flexes into the space its
 * siblings leave.
 */
import { StyleSheet } from 'react-native';

/**
 * Pins a layer to all four edges of its parent. `as const` keeps `position` the literal
 * "absolute"; widened to string, it would not fit the style types.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
/**
 * Shared by both headers and the poster image's bottom border, so they change together.
 */
const RED = '#a60204';
/**
 * Spread last into both `titleText` styles, so a shadow key set there earlier would be overridden.
 */
const titleShadow = {
  textShadowColor: '#000000',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 2,
};

/** The gradient laid over the poster (top to bottom) or the right half (left to right). */
export const upNextGradient = {
  colors: ['transparent', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.5)'] as const,
  locations: [0, 0.5, 0.8] as const,
};

/** Poster layout: a row over the lower part of the player. */
export const upNextPosterStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '10%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    zIndex: 2,
  },
  dismissControl: { flex: 1, alignSelf: 'stretch' },
  header: { alignSelf: 'flex-start', backgroundColor: RED, overflow: 'hidden' },
  backgroundImage: { ...fill, width: '100%', height: '100%' },
  headerText: {
    fontFamily: 'proxima-nova-italic',
    fontSize: 24,
    color: '#ffffff',
    textTransform: 'uppercase',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  image: {
    width: 237,
    height: 133,
    backgroundColor: '#484848',
    borderBottomWidth: 5,
    borderBottomColor: RED,
    marginRight: 10,
    justifyContent: 'flex-end',
  },
  poster: { ...fill, width: '100%', height: '100%' },
  gradient: { ...fill },
  title: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  titleText: {
    fontFamily: 'source-sans-pro',
    fontWeight: '400',
    fontSize: 18,
    lineHeight: 21,
    color: '#ffffff',
    textTransform: 'uppercase',
    ...titleShadow,
  },
});

/** Compact layout: a column over the right half of the player. */
export const upNextStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: '50%',
    maxWidth: 320,
    zIndex: 2,
  },
  gradient: { ...fill },
  dismissControl: { flex: 1 },
  header: { alignSelf: 'flex-start', backgroundColor: RED, overflow: 'hidden' },
  backgroundImage: { ...fill, width: '100%', height: '100%' },
  headerText: {
    fontFamily: 'proxima-nova-italic',
    fontSize: 16,
    color: '#ffffff',
    textTransform: 'uppercase',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  title: { marginTop: 6, paddingHorizontal: 10 },
  titleText: {
    fontFamily: 'source-sans-pro',
    fontWeight: '400',
    fontSize: 17,
    color: '#ffffff',
    textTransform: 'uppercase',
    ...titleShadow,
  },
});
