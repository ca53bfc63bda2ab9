import { useCallback, useEffect, useState } from 'react';

import { loadFlagset, type Flagset } from './core/loadFlagset';
import { loadFonts } from './core/loadFonts';
import { recordError } from './core/recordError';
import { RootView } from './RootView';
import { SlowNetworkConnection } from './widgets/waiting/SlowNetworkConnection';
import { Spinner } from './widgets/waiting/Spinner';
import { useNetworkRequestChecker } from './widgets/waiting/useNetworkRequestChecker';

type Props = { isHeadless?: boolean };

/** The root: fonts and flagset first, then the app. */
export default function App(_props: Props) {
  const [fontsDone, setFontsDone] = useState(false);
  const [flagset, setFlagset] = useState<Flagset | null>(null);
  const [checkingNetworkTimeout, setCheckingNetworkTimeout] = useState(false);
  const { idIsNetworkRequestTakingLongRef, isNetworkRequestTakingLong, handleRetryNetwork } =
    useNetworkRequestChecker();

  useEffect(() => {
    let mounted = true;
    loadFonts().then(() => mounted && setFontsDone(true));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (checkingNetworkTimeout) return undefined;
    let mounted = true;
    loadFlagset().then(
      (loaded) => mounted && setFlagset(loaded),
      (error: unknown) => {
        recordError(error, 'loadFlagset error: ');
        if (mounted) setCheckingNetworkTimeout(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [checkingNetworkTimeout]);

  const retryFlagset = useCallback(() => {
    setCheckingNetworkTimeout(false);
    handleRetryNetwork();
  }, [handleRetryNetwork]);

  const flagsetIn = flagset !== null;
  useEffect(() => {
    if (flagsetIn) clearTimeout(idIsNetworkRequestTakingLongRef.current);
  }, [flagsetIn, idIsNetworkRequestTakingLongRef]);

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
  return <RootView />;
}
