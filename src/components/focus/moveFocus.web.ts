import type { View } from 'react-native';

/**
 * Moves the keyboard focus to a drawn view (nothing when it is gone). On the
 * web a view's handle is its element; a view that takes no Tab stop of its
 * own needs `tabIndex={-1}` to be focused.
 */
export function moveFocus(target: View | null): void {
  const element = target as unknown as HTMLElement | null;
  element?.focus?.({ preventScroll: true });
}
