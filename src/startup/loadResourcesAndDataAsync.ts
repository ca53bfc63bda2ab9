import { Dimensions } from 'react-native';

import { ALERT_SUBSCRIPTIONS_STORAGE_KEY } from '../core/constants';
import { loadAbtBucket } from '../core/loadAbtBucket';
import { recordError } from '../core/recordError';
import { storage } from '../core/storage';
import { leaveBreadcrumb } from '../platform/crashReporter';
import { lockPortrait } from '../platform/orientation';
import { setConsentDispatch } from '../services/consent/consent';
import { createAppStore, type AppStore } from './createAppStore';
import { getPreloadedState } from '../store/preloadedState';
import { buildInitialState, deviceRecord } from './buildInitialState';
import { giveUpAfter } from './giveUpAfter';
import { rootState, getTabletFlag } from './rootState';
import {
  initializeAmazonPublisherServices,
  initializeComscore,
  initializeProfileServices,
} from './sdkInitializations';
import { startupFailureAlert } from './startupFailureAlert';

async function createStoreAndDevice(flags: unknown): Promise<AppStore> {
  const abt = await loadAbtBucket();
  const isTablet = await getTabletFlag();
  const device = deviceRecord(Dimensions.get('window'), isTablet, abt);
  const preloaded = getPreloadedState();
  const storedTopics = storage.get(ALERT_SUBSCRIPTIONS_STORAGE_KEY);
  const store = createAppStore(buildInitialState(preloaded, storedTopics, device, flags));
  rootState.store = store;
  if (!isTablet) await lockPortrait();
  // Consent (with the "admob_publisher_id" flag), push set-up and, on iOS, the
  // watch and widget data take their places here, in that order.
  setConsentDispatch(store.dispatch as never);
  return store;
}

/**
 * The resource step of start-up, run once when the flagset is in: the store
 * with its first state, then the three SDK starts side by side. Resolves to
 * the store, or null when no store could be made (the spinner then stays).
 */
export async function loadResourcesAndDataAsync(flags: unknown): Promise<AppStore | null> {
  leaveBreadcrumb('[qvr App] loadResourcesAndDataAsync');
  try {
    await createStoreAndDevice(flags);
  } catch (error) {
    startupFailureAlert(error);
  }
  const { store } = rootState;
  if (!store) {
    recordError(new Error('the store was never created'), 'loadResourcesAndDataAsync error: ');
    return null;
  }
  const state = store.getState();
  await Promise.all([
    giveUpAfter('initializeComscore', () => initializeComscore(state)),
    giveUpAfter('initializeAmazonPublisherServices', () =>
      initializeAmazonPublisherServices(state),
    ),
    giveUpAfter('initializeProfileServices', (signal) =>
      initializeProfileServices(state, store.dispatch, signal),
    ),
  ]);
  return store;
}
