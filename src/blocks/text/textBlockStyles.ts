/*
 * Stylesheets for HTML paragraphs on phones and tablets, which share their inline tags and differ
 * in the size and spacing of `p`.
 */
import type { TextStyle } from 'react-native';

import { colors } from '../../core/colors';
import type { HtmlTextStylesheet } from '../../components/htmlText/HtmlTextView';

export const textBlockBaseStyles: HtmlTextStylesheet = {
  a: { color: colors.mainRed, fontWeight: '300' },
  em: { fontFamily: 'roboto-italic' },
  strong: { fontFamily: 'roboto-bold' },
};

/**
 * The given style is spread last, so it can also override these defaults.
 */
const paragraph = (style: TextStyle): TextStyle => ({
  color: colors.darkGray,
  fontFamily: 'roboto-regular',
  marginBottom: 16,
  ...style,
});

/**
 * The line height is 1.5 times the font size: 19 * 1.5 = 28.5.
 */
export const textBlockStyles: HtmlTextStylesheet = {
  ...textBlockBaseStyles,
  p: paragraph({ fontSize: 19, letterSpacing: 0.5, lineHeight: 28.5 }),
};

export const textBlockTabletStyles: HtmlTextStylesheet = {
  ...textBlockBaseStyles,
  p: paragraph({ fontSize: 22, letterSpacing: 0.8, lineHeight: 30 }),
};
