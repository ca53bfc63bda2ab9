import { startTransition, useCallback, useEffect, useReducer } from 'react';

import { loadFlagset } from '../core/loadFlagset';
import { loadFonts } from '../core/loadFonts';
import { recordError } from '../core/recordError';
import { exposeForTests } from '../platform/testHooks';
import {
  apptentiveConfigured,
  registerApptentive,
} from '../services/apptentive/registerApptentive';
import { fetchArticle } from '../store/fetchActions/fetchArticle';
import { useNetworkRequestChecker } from '../components/waiting/useNetworkRequestChecker';
import { loadResourcesAndDataAsync } from './loadResourcesAndDataAsync';
import { promptAdTrackingModal } from './promptAdTrackingModal';
import { rootState } from './rootState';
import { startEarlyHomeFeedRequests } from './startEarlyHomeFeedRequests';
import { initialStartupState, startupReducer, stepOf, type StartupState } from './startupPhase';
import { flagsetFailureAlert } from './startupFailureAlert';

export type Startup = {
  state: StartupState;
  /** The slow-request notice of the slow-network view. */
  isNetworkRequestTakingLong: boolean;
  /** "try again" of the flagset's error view. */
  retryFlagset: () => void;
};

/**
 * Runs start-up for the root. At mount, side by side: the fonts, the flagset
 * step, the feedback SDK and the tracking prompt. The flagset step runs again
 * on each "try again"; once the flagset is in, the resource step runs once
 * and hands over the store.
 */
export function useStartup(): Startup {
  const [state, dispatch] = useReducer(startupReducer, initialStartupState);
  const { idIsNetworkRequestTakingLongRef, isNetworkRequestTakingLong, handleRetryNetwork } =
    useNetworkRequestChecker();
  const step = stepOf(state);
  const flagsetAttempt = step.phase === 'flagset' ? step.attempt : null;
  const loadedFlagset = step.phase === 'resources' ? step.flagset : null;
  const flagsetIn = step.phase === 'resources' || step.phase === 'ready';

  useEffect(() => {
    let mounted = true;
    void loadFonts().then(() => mounted && dispatch({ type: 'fontsLoaded' }));
    if (apptentiveConfigured()) {
      registerApptentive().catch((error: unknown) =>
        recordError(error, 'registerApptentive error: '),
      );
    }
    void promptAdTrackingModal();
    return () => {
      mounted = false;
      rootState.pushRelease();
    };
  }, []);

  useEffect(() => {
    if (flagsetAttempt === null) return undefined;
    let mounted = true;
    loadFlagset().then(
      (flagset) => {
        // Sent already when the flagset came early; sent now after "try again".
        startEarlyHomeFeedRequests();
        if (mounted) dispatch({ type: 'flagsetLoaded', flagset });
      },
      (error: unknown) => {
        recordError(error, 'loadFlagset error: ');
        if (!mounted) return;
        dispatch({ type: 'flagsetFailed' });
        flagsetFailureAlert();
      },
    );
    return () => {
      mounted = false;
    };
  }, [flagsetAttempt]);

  // The phase holds one flagset until the store is made, so this runs once.
  useEffect(() => {
    if (!loadedFlagset) return;
    void loadResourcesAndDataAsync(loadedFlagset.message).then((store) => {
      if (!store) return;
      // Browser tests drive a request before any screen of theirs asks for one.
      exposeForTests('content', { store, fetchArticle });
      // The navigator's first drawing is long: drawn in slices, it lets the
      // answers of the first requests in meanwhile, and the next ones leave.
      startTransition(() => dispatch({ type: 'resourcesReady', store }));
    });
  }, [loadedFlagset]);

  // The slow-request notice cannot appear once the flagset is in.
  useEffect(() => {
    if (flagsetIn) clearTimeout(idIsNetworkRequestTakingLongRef.current);
  }, [flagsetIn, idIsNetworkRequestTakingLongRef]);

  const retryFlagset = useCallback(() => {
    dispatch({ type: 'retryFlagset' });
    handleRetryNetwork();
  }, [handleRetryNetwork]);

  return { state, isNetworkRequestTakingLong, retryFlagset };
}
