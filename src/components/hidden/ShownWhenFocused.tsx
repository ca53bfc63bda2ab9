import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from './hiddenFromReaders';

/**
 * Wraps a navigator's screen: while the screen is not the one shown (a tab
 * not chosen, a card under another), it takes no focus and screen readers
 * skip it. It must be rendered inside the screen's own navigation context.
 */
export function ShownWhenFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.screen} {...hiddenFromReaders(!focused)}>
      {children}
    </View>
  );
}

/** A navigator's `layout` for its screens: see `ShownWhenFocused`. */
export const shownWhenFocusedLayout = ({ children }: { children: ReactNode }) => (
  <ShownWhenFocused>{children}</ShownWhenFocused>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
