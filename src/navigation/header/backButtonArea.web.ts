import type { ViewStyle } from 'react-native';

import { isAndroid } from '../../platform/platform';

// In the browser the back button draws 30×30 inside the library's own 8-point side padding
// and its 11/3-point margins, and hit slop does nothing. Padding grows its press area to the
// chosen platform's size and a margin smaller by as much keeps the drawing where it stands.
const DRAWN = 30;
const LIBRARY_PADDING = 8;
const LIBRARY_MARGIN = { horizontal: 11, vertical: 3 };

/** The style that gives the stack's back button its full press area in the browser. */
export function backButtonArea(): ViewStyle {
  const size = isAndroid() ? 48 : 44;
  const growth = (size - DRAWN) / 2;
  return {
    // A smaller custom image still reaches the size; the header centres the button.
    minHeight: size,
    paddingVertical: growth,
    marginVertical: LIBRARY_MARGIN.vertical - growth,
    paddingHorizontal: LIBRARY_PADDING + growth,
    marginHorizontal: LIBRARY_MARGIN.horizontal - growth,
  };
}
