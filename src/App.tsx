import { useCallback, useEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';

import { loadFlagset, type Flagset } from './core/loadFlagset';
import { loadFonts } from './core/loadFonts';
import { recordError } from './core/recordError';
import { useDeepLinkUrl } from './navigation/links/useDeepLinkUrl';
import { useHeldLinkRouting } from './navigation/links/useHeldLinkRouting';
import { RootNavigationContainer } from './navigation/RootNavigationContainer';
import { navigationContainerRef } from './services/navigation/navigationRef';
import { isIOS } from './platform/platform';
import { exposeForTests } from './platform/testHooks';
import { hideSplashScreen } from './platform/splashScreen';
import { DefaultStatusBar } from './platform/statusBar';
import { RootView } from './RootView';
import { registerApptentive } from './services/apptentive/registerApptentive';
import { loadResourcesAndDataAsync } from './startup/loadResourcesAndDataAsync';
import { flagsetFailureAlert } from './startup/startupFailureAlert';
import { promptAdTrackingModal } from './startup/promptAdTrackingModal';
import { rootState } from './startup/rootState';
import {
  ScrollValuesProvider,
  useCreateScrollValues,
} from './components/scrollValues/ScrollValuesContext';
import type { AppStore } from './startup/createAppStore';
import { fetchArticle } from './store/fetchActions/fetchArticle';
import { SlowNetworkConnection } from './components/waiting/SlowNetworkConnection';
import { Spinner } from './components/waiting/Spinner';
import { useNetworkRequestChecker } from './components/waiting/useNetworkRequestChecker';

type Props = { isHeadless?: boolean };

/** The root: fonts and flagset, then the store and SDKs, then the app. */
export default function App({ isHeadless = false }: Props) {
  const scrollValues = useCreateScrollValues();
  const [fontsDone, setFontsDone] = useState(false);
  const [flagset, setFlagset] = useState<Flagset | null>(null);
  const [store, setStore] = useState<AppStore | null>(null);
  const [checkingNetworkTimeout, setCheckingNetworkTimeout] = useState(false);
  const { idIsNetworkRequestTakingLongRef, isNetworkRequestTakingLong, handleRetryNetwork } =
    useNetworkRequestChecker();
  const resourceStepStarted = useRef(false);
  // Web links are held until the store exists and consent is known, then routed once.
  const heldLink = useDeepLinkUrl({ navigationRef: navigationContainerRef });
  useHeldLinkRouting(heldLink, store);

  useEffect(() => {
    let mounted = true;
    loadFonts().then(() => mounted && setFontsDone(true));
    registerApptentive().catch((error: unknown) =>
      recordError(error, 'registerApptentive error: '),
    );
    void promptAdTrackingModal();
    return () => {
      mounted = false;
      rootState.pushRelease();
    };
  }, []);

  useEffect(() => {
    if (checkingNetworkTimeout) return undefined;
    let mounted = true;
    loadFlagset().then(
      (loaded) => mounted && setFlagset(loaded),
      (error: unknown) => {
        recordError(error, 'loadFlagset error: ');
        if (!mounted) return;
        setCheckingNetworkTimeout(true);
        flagsetFailureAlert();
      },
    );
    return () => {
      mounted = false;
    };
  }, [checkingNetworkTimeout]);

  // The resource step runs once, as soon as the flagset is in.
  useEffect(() => {
    if (!flagset || resourceStepStarted.current) return;
    resourceStepStarted.current = true;
    void loadResourcesAndDataAsync(flagset.message).then((made) => {
      if (!made) return;
      // Browser tests drive a request before any screen of theirs asks for one.
      exposeForTests('content', { store: made, fetchArticle });
      setStore(made);
    });
  }, [flagset]);

  const retryFlagset = useCallback(() => {
    setCheckingNetworkTimeout(false);
    handleRetryNetwork();
  }, [handleRetryNetwork]);

  const flagsetIn = flagset !== null;
  useEffect(() => {
    if (flagsetIn) clearTimeout(idIsNetworkRequestTakingLongRef.current);
  }, [flagsetIn, idIsNetworkRequestTakingLongRef]);

  const onRootLayout = useCallback(() => {
    if (!isHeadless) hideSplashScreen();
  }, [isHeadless]);

  if (!fontsDone) return <Spinner isFullscreen />;
  if (!flagset) {
    return (
      <SlowNetworkConnection
        isFullscreen
        isNetworkRequestTakingLong={isNetworkRequestTakingLong}
        isCheckingNetworkTimeout={checkingNetworkTimeout}
        handleRetryNetworkCheck={retryFlagset}
      />
    );
  }
  if (!store) return <Spinner isFullscreen />;
  return (
    <RootView onLayout={onRootLayout}>
      <Provider store={store}>
        {isIOS() ? <DefaultStatusBar /> : null}
        <ScrollValuesProvider values={scrollValues}>
          <RootNavigationContainer navigationRef={navigationContainerRef} />
        </ScrollValuesProvider>
      </Provider>
    </RootView>
  );
}
