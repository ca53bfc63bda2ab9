import { reloadAppAsync } from 'expo';

/** Reloads the whole app: module state, store and root start again. */
export function restartApp(): Promise<void> {
  return reloadAppAsync();
}
