import { deviceInfo } from '../platform/deviceInfo';
import type { AppStore } from './createAppStore';

// Module state of the root: the one store of the run (created by the resource
// step, never replaced) and the tablet flag, asked once when the app loads.
export const rootState: { store: AppStore | null; pushRelease: () => void } = {
  store: null,
  pushRelease: () => undefined,
};

let tabletFlag: Promise<boolean> | null = null;

export function getTabletFlag(): Promise<boolean> {
  tabletFlag = tabletFlag ?? deviceInfo.isTablet();
  return tabletFlag;
}

/** Forgets the run's store and tablet flag (tests start a fresh run each). */
export function resetRootStateForTests(): void {
  rootState.store = null;
  rootState.pushRelease = () => undefined;
  tabletFlag = null;
}
