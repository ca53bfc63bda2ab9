import { configureStore } from '@reduxjs/toolkit';

import { isRecord } from './nodeTypes';
import { preloadedStateMiddleware } from './preloadedState';
import { rootReducer, sliceReducers, type RootState } from './rootReducer';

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
 * The one store of the app. After the asynchronous-action step come the
 * analytics and feedback middleware (added with their features), then the
 * persistence of the record that outlives a restart. State and actions carry
 * dates and errors, so the library's serialisability and mutation checks are off.
 */
export function createAppStore(preloadedState: unknown = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: knownSlices(preloadedState),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        preloadedStateMiddleware(),
      ),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
