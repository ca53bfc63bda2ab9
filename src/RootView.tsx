import { useEffect } from 'react';
import { View } from 'react-native';

import { appStyles } from './core/appStyles';

export const ROOT_READY_MARK = 'qvr:root-ready';

/** The app's root view; marks the end of start-up the first time it shows. */
export function RootView({ children }: { children?: React.ReactNode }) {
  useEffect(() => {
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
      performance.mark(ROOT_READY_MARK);
    }
  }, []);
  return (
    <View style={appStyles.rootView} testID="app-root">
      {children}
    </View>
  );
}
