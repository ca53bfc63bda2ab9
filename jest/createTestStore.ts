import { createAppStore } from '../src/startup/createAppStore';

/** The app's store, composed as the app composes it, for tests on any floor. */
export const createTestStore = (preloadedState?: unknown) => createAppStore(preloadedState);
