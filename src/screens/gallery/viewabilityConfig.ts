import type { ViewabilityConfig } from 'react-native';

import { isAndroid } from '../../platform/platform';

/** How much of a slide must show before it counts as viewed: by device class and platform. */
export function galleryViewabilityConfig(isTablet: boolean): ViewabilityConfig {
  const percent = isTablet ? 50 : isAndroid() ? 95 : 100;
  return { itemVisiblePercentThreshold: percent, waitForInteraction: false };
}
