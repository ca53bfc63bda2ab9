import { configureStore } from '@reduxjs/toolkit';

import { isRecord } from '../core/isRecord';
import { analyticsMiddleware } from '../services/analytics/analyticsMiddleware';
import { apptentiveMiddleware } from '../services/apptentive/apptentiveMiddleware';
import { preloadedStateMiddleware } from '../store/preloadedState';
import { rootReducer, sliceReducers, type RootState } from '../store/rootReducer';

/** Keeps the members of a state record that name a slice of the store. */
function knownSlices(preloaded: unknown): Partial<RootState> {
  if (!isRecord(preloaded)) return {};
  return Object.fromEntries(
    Object.entries(preloaded).filter(([name]) =>
      Object.prototype.hasOwnProperty.call(sliceReducers, name),
    ),
  ) as Partial<RootState>;
}

/**
 * The one store of the app. Middleware, in the order an action passes them:
 * the asynchronous-action step (a dispatched function runs with dispatch and
 * the state reader and goes no further), the analytics reports (a consent
 * change waits there for the collection switches), the feedback SDK's page
 * events, then the persistence of the record that outlives a restart.
 * Nothing else: state and actions carry dates
 * and errors, so none of the library's development checks run, and no
 * enhancer beyond the middleware is added (no batching of notifications).
 */
export function createAppStore(preloadedState: unknown = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: knownSlices(preloadedState),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: true,
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(analyticsMiddleware, apptentiveMiddleware, preloadedStateMiddleware()),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    duplicateMiddlewareCheck: false,
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
