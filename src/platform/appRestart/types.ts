/** Starts the whole app again: module state, store and root. */
export type AppRestartService = {
  restartApp: () => Promise<void>;
};
