/*
 * Two style sheets for a heading block on black, one for phones and one for tablets, built from
 * the same two text fragments. The tablet sheet's landscape entries hold just what differs, so
 * they must be laid over the base entry of the same element.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';

/**
 * Without `as const` these values would widen to plain strings, which the style types reject.
 */
const heading = {
  color: colors.mainRed,
  textTransform: 'uppercase' as const,
  textAlign: 'center' as const,
};
const line = { color: colors.mainRed, fontFamily: 'roboto-bold', textAlign: 'center' as const };

/** The listing's heading block on phones, in every orientation. */
export const listingHeaderStyles = StyleSheet.create({
  block: { backgroundColor: colors.black, alignItems: 'center', paddingVertical: 20 },
  heading: { ...heading, fontFamily: 'proxima-nova-extra-condensed-black', fontSize: 30 },
  line: { ...line, fontSize: 16 },
});

/** The listing's heading block on tablets, smaller in landscape. */
export const listingHeaderTabletStyles = StyleSheet.create({
  block: { backgroundColor: colors.black, alignItems: 'center', paddingVertical: 40 },
  blockLandscape: { paddingVertical: 16 },
  heading: { ...heading, fontFamily: 'proxima-nova-extra-condensed-black', fontSize: 64 },
  headingLandscape: { fontFamily: 'proxima-nova-extra-condensed-bold', fontSize: 40 },
  line: { ...line, fontSize: 30 },
  lineLandscape: { fontSize: 22 },
});
