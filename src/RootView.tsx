import { useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { appStyles } from './core/appStyles';
import { ROOT_READY_MARK } from './core/rootReadyMark';

/** The app's root view; marks the end of start-up the first time it shows. */
type Props = { children?: React.ReactNode; onLayout?: (event: LayoutChangeEvent) => void };

export function RootView({ children, onLayout }: Props) {
  useEffect(() => {
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
      performance.mark(ROOT_READY_MARK);
    }
  }, []);
  return (
    <View style={appStyles.rootView} testID="app-root" onLayout={onLayout}>
      {children}
    </View>
  );
}
