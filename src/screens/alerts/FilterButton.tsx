/*
 * Draws the filter icon as a pressable header button and passes `ref` on to it, so the parent can
 * reach the native view.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { FilterIcon } from '../../components/icons';

/** The header's way to the topic chooser. */
export function FilterButton({ handlePress, ref }: { handlePress: () => void; ref?: Ref<View> }) {
  // The label gives screen readers a name for a button that shows only an icon, and `hitSlop`
  // accepts touches up to 15 points outside it.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel="Choose alert topics"
      hitSlop={15}
      testID="notifications-filter-button"
      style={styles.button}
      onPress={handlePress}
    >
      <FilterIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 15 } });
