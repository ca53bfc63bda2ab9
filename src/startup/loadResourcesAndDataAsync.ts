import { Dimensions } from 'react-native';

import { loadAbtBucket } from '../core/loadAbtBucket';
import { recordError } from '../core/recordError';
import { settings } from '../core/settings';
import { storageSchema } from '../core/storageSchema';
import { storedValues } from '../core/storedValues';
import { leaveBreadcrumb } from '../platform/crashReporter';
import { lockPortrait } from '../platform/orientation';
import { handleInitConsent } from '../services/consent/consent';
import { navigateTo } from '../services/navigation/navigateTo';
import type { RouteParams } from '../services/navigation/RouteParams';
import { handleSetupNotification } from '../services/push';
import { createAppStore, type AppStore } from './createAppStore';
import { getPreloadedState } from '../store/preloadedState';
import { selectFlag } from '../store/selectors';
import { buildInitialState, deviceRecord } from './buildInitialState';
import { giveUpAfter } from './giveUpAfter';
import { rootState, getTabletFlag } from './rootState';
import {
  initializeAmazonPublisherServices,
  initializeComscore,
  initializeProfileServices,
} from './sdkInitializations';
import { startCompanionData } from './startCompanionData';
import { startupFailureAlert } from './startupFailureAlert';

async function createStoreAndDevice(flags: unknown): Promise<AppStore> {
  const abt = await loadAbtBucket();
  const isTablet = await getTabletFlag();
  const device = deviceRecord(Dimensions.get('window'), isTablet, abt);
  const preloaded = getPreloadedState();
  const storedTopics = storedValues.read(storageSchema.alertSubscriptions);
  const store = createAppStore(buildInitialState(preloaded, storedTopics, device, flags));
  rootState.store = store;
  const createdState = store.getState();
  const publisherId = selectFlag(
    createdState,
    'strings',
    'admob_publisher_id',
    settings.adsPublisherId,
  );
  if (!isTablet) await lockPortrait();
  // Consent keeps the store's dispatch for the run, to report each status
  // chosen; a first launch asks for the welcome flow once the navigator is up.
  leaveBreadcrumb('[qvr App] loadResourcesAndDataAsync.handleInitConsent');
  await handleInitConsent(publisherId, store.dispatch, (route) =>
    navigateTo(route, store.subscribe),
  );
  // Push set-up comes after consent: a launch message's article opens through
  // the deferred navigation, once the navigator is up.
  leaveBreadcrumb('[qvr App] loadResourcesAndDataAsync.handleSetupNotification');
  rootState.pushRelease = await handleSetupNotification(store.dispatch, (route, params) =>
    // The Article route takes a null slug, which the shared params type does not yet name.
    navigateTo(route, store.subscribe, params as RouteParams),
  );
  await startCompanionData(store, createdState);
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
