import type { ViewProps } from 'react-native';

/**
 * The props of a view whose content is out of sight: it takes no touches and
 * screen readers skip it (Android and iOS each by their own prop).
 */
export function hiddenFromReaders(hidden: boolean): ViewProps {
  if (!hidden) return {};
  return {
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    pointerEvents: 'none',
  };
}
