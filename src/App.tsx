import { useCallback, useEffect } from 'react';

import { whenIdle } from './core/whenIdle';
import { SlowNetworkConnection } from './components/waiting/SlowNetworkConnection';
import { Spinner } from './components/waiting/Spinner';
import { useDeepLinkUrl } from './navigation/links/useDeepLinkUrl';
import { useHeldLinkRouting } from './navigation/links/useHeldLinkRouting';
import { isIOS } from './platform/platform';
import { hideSplashScreen } from './platform/splashScreen';
import { DefaultStatusBar } from './platform/statusBar';
import { RootView } from './RootView';
import { prepareDateFormatting } from './services/content/prepareDateFormatting';
import { navigationContainerRef } from './services/navigation/navigationRef';
import { AppProviders } from './startup/AppProviders';
import { useStartup } from './startup/useStartup';

type Props = { isHeadless?: boolean };

/** The root: shows each phase of start-up, then the app inside its providers. */
export default function App({ isHeadless = false }: Props) {
  const heldLink = useDeepLinkUrl({ navigationRef: navigationContainerRef });
  const { state, isNetworkRequestTakingLong, retryFlagset } = useStartup();
  // Web links are held until the store exists and consent is known, then routed once.
  useHeldLinkRouting(heldLink, state.phase === 'ready' ? state.store : null);

  // Once the navigator shows, in the idle time while the first feed's answers are awaited.
  const isReady = state.phase === 'ready';
  useEffect(() => (isReady ? whenIdle(prepareDateFormatting) : undefined), [isReady]);

  const onRootLayout = useCallback(() => {
    if (!isHeadless) hideSplashScreen();
  }, [isHeadless]);

  switch (state.phase) {
    case 'fonts':
    case 'resources':
      return <Spinner isFullscreen />;
    case 'flagset':
    case 'flagsetFailed':
      return (
        <SlowNetworkConnection
          isFullscreen
          isNetworkRequestTakingLong={isNetworkRequestTakingLong}
          isCheckingNetworkTimeout={state.phase === 'flagsetFailed'}
          handleRetryNetworkCheck={retryFlagset}
        />
      );
    case 'ready':
      return (
        <RootView onLayout={onRootLayout}>
          {isIOS() ? <DefaultStatusBar /> : null}
          <AppProviders store={state.store} />
        </RootView>
      );
  }
}
