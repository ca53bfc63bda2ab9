import {
  DarkTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { colors } from '../core/colors';
import { actOnSpaceKey } from '../platform/keyActivation';
import { addOrientationListener } from '../platform/orientationEvents';
import { AppStatusBar } from '../platform/statusBar';
import { deviceUpdated } from '../store/slices/device';
import { linkingConfig } from './links/linkingConfig';
import { linkingEnabledHere } from './links/linkingEnabledHere';
import { NavigationRefContext } from '../services/navigation/NavigationRefContext';
import { orientationToDevice } from './orientationToDevice';
import { createPageViews, type PageViews } from './pageViews';
import { RootNavigator } from './RootNavigator';

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: colors.black } };

type Props = {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The navigator inside; the app's root navigator unless a test gives its own. */
  children?: ReactNode;
};

/**
 * The whole navigation tree: links in, page views and orientation changes out
 * to the store, and the navigator reference shared with the screens.
 */
export function RootNavigationContainer({ navigationRef, children }: Props) {
  const dispatch = useDispatch();
  // Made at the first event and kept for the container's life: it remembers the last page.
  const pageViewsRef = useRef<PageViews | null>(null);
  const pageViews = () => {
    pageViewsRef.current = pageViewsRef.current ?? createPageViews(navigationRef, dispatch);
    return pageViewsRef.current;
  };

  useEffect(
    () =>
      addOrientationListener((report) =>
        dispatch(deviceUpdated({ orientation: orientationToDevice(report) })),
      ),
    [dispatch],
  );

  // Space presses the focused tab of either tab bar, as Enter does.
  useEffect(() => actOnSpaceKey(), []);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linkingEnabledHere() ? linkingConfig : undefined}
        onReady={() => pageViews().onReady()}
        onStateChange={(state) => pageViews().onStateChange(state)}
      >
        <NavigationRefContext.Provider value={navigationRef}>
          {children ?? <RootNavigator />}
        </NavigationRefContext.Provider>
      </NavigationContainer>
      <AppStatusBar />
    </>
  );
}
