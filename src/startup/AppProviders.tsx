import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import {
  ScrollValuesProvider,
  useCreateScrollValues,
} from '../components/scrollValues/ScrollValuesContext';
import { RootNavigationContainer } from '../navigation/RootNavigationContainer';
import { navigationContainerRef } from '../services/navigation/navigationRef';
import type { AppStore } from './createAppStore';

// The first insets before the platform measures them: the platform's own where
// it gives them, else none, so the tree draws at once.
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

type Props = {
  store: AppStore;
  /** The navigator inside the container: the app's root navigator unless a test gives its own. */
  navigator?: ReactNode;
};

/**
 * What every screen is drawn inside: the store, the safe-area insets, the
 * collapsing headers' scroll values (made here, living as long as the
 * providers) and the navigation container on the app's one reference.
 */
export function AppProviders({ store, navigator }: Props) {
  const scrollValues = useCreateScrollValues();
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <ScrollValuesProvider values={scrollValues}>
          <RootNavigationContainer navigationRef={navigationContainerRef}>
            {navigator}
          </RootNavigationContainer>
        </ScrollValuesProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
