import type { ViewStyle } from 'react-native';

import { isAndroid } from '../../platform/platform';

// Android's stack already gives its back button a 48×48 minimum and a 16-point hit slop.
// On iOS the button takes no hit slop from the library, so padding grows its press area to
// 44 high and 44 wide around a 30-point drawing, and an equal negative margin keeps the
// drawing where it stands.
const IOS_GROWTH = 7;
const IOS_PADDING = 8;

/** The style that gives the stack's back button its full press area on a device. */
export function backButtonArea(): ViewStyle | undefined {
  if (isAndroid()) return undefined;
  return {
    // A smaller custom image still reaches the height; the header centres the button.
    minHeight: 44,
    paddingVertical: IOS_GROWTH,
    marginVertical: -IOS_GROWTH,
    paddingHorizontal: IOS_PADDING + IOS_GROWTH,
    marginHorizontal: -IOS_GROWTH,
  };
}
