import type { DeviceView } from '../../core/constants';
import { screenHeaderHeight } from '../../core/layoutConstants';

/** Waiting views sit below the screen's header, or at the top when full-screen. */
export function waitingTopMargin(atTop: boolean, deviceView: DeviceView): number {
  if (atTop) return 0;
  return deviceView === 'tablet'
    ? screenHeaderHeight.tablet
    : screenHeaderHeight.smartphone + screenHeaderHeight.tabBar;
}
