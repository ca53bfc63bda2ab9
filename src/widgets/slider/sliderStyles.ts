/*
 * Turns a slider's layout and device into the one style set its header and cards share. Font sizes
 * and the title's line height come from the layout; faces, colours and most spacing are chosen
 * here.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../core/colors';
import type { SliderLayout } from './sliderLayout';

/** The style set a slider hands its cards. */
export type SliderStyles = {
  container: ViewStyle;
  headerRow: ViewStyle;
  rule: ViewStyle;
  headerText: TextStyle;
  title: TextStyle;
  line: TextStyle;
  badge: ViewStyle;
  /** The title size the cards redraw on. */
  titleFontSize: number;
};

const tabletTitle: TextStyle = { fontFamily: 'roboto-bold', color: '#fff' };
const phoneTitle: TextStyle = { fontFamily: 'proxima-nova-extra-condensed-bold', color: 'white' };
const galleryTitle: TextStyle = {
  fontFamily: 'proxima-nova',
  textTransform: 'uppercase',
  color: 'white',
};

export function sliderStyles(layout: SliderLayout, isTablet: boolean): SliderStyles {
  // The gallery face is tested first and wins on both devices: a tablet slider led by a gallery
  // gets 'proxima-nova', not 'roboto-bold'.
  const titleFace = layout.galleryTitles ? galleryTitle : isTablet ? tabletTitle : phoneTitle;
  // A new object on each call, so the caller memoises it. `titleFontSize` repeats the title's size
  // as a plain number, which is simple to compare.
  return {
    container: { marginVertical: isTablet ? 30 : 25 },
    headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
    rule: { flex: 1, height: 2, backgroundColor: colors.mainRed },
    headerText: {
      fontFamily: 'proxima-nova-italic',
      color: 'white',
      textAlign: 'center',
      textTransform: 'uppercase',
      marginHorizontal: isTablet ? 14 : 12,
      fontSize: layout.headerFontSize,
    },
    title: { ...titleFace, fontSize: layout.titleFontSize, lineHeight: layout.titleLineHeight },
    line: {
      fontFamily: 'cousine-regular',
      fontSize: isTablet ? 16 : 14,
      color: colors.listingsGray,
      marginTop: 6,
      textTransform: 'uppercase',
    },
    badge: { margin: layout.badgeMargin },
    titleFontSize: layout.titleFontSize,
  };
}
