import type { TextStyle } from 'react-native';

import { isAndroid } from '../../platform/platform';

// Vertical padding on an inline link leaves its line box as it is, so the text stays where
// it is drawn while the press area grows to the chosen platform's height around each of its
// lines (19 points on a phone, 21 on a tablet).
const LINE = 19;

/** The style that gives the inline "back home." link its full press area in the browser. */
export function homeLinkArea(): TextStyle {
  return { paddingVertical: ((isAndroid() ? 48 : 44) - LINE) / 2 };
}
