import { screenHeaderHeight } from '../../core/layoutConstants';

/**
 * Where the list sits under the stack header: its container starts behind the
 * header (raised by the header's height), and its first row is brought below
 * it by top spacing (Android) or by a content inset of the header's height
 * plus a little spacing (iOS).
 */
export function notificationsLayout(isTablet: boolean, isAndroid: boolean) {
  const headerHeight = isTablet ? screenHeaderHeight.tablet : screenHeaderHeight.smartphone;
  const androidSpacing = isTablet ? screenHeaderHeight.tablet : 145;
  return {
    containerTop: -headerHeight,
    firstRowSpacing: isAndroid ? androidSpacing : 5,
    contentInset: isAndroid ? 0 : headerHeight,
  };
}
