import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { navigationContainerRef } from './navigationRef';

/** The app's table of its own links: the navigator's linking options. */
export type AppLinkTable = Pick<LinkingOptions<ParamListBase>, 'config' | 'getStateFromPath'>;

const APP_SCHEME = 'qvr:';

let table: AppLinkTable | null = null;
// The latest app link asked for before the table or the navigator was there.
let pending: string | null = null;
let stopWaiting: (() => void) | null = null;

/** Whether an address is one of the app's own ("qvr:") links. */
export function isAppLink(address: unknown): address is string {
  return (
    typeof address === 'string' && address.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME
  );
}

const pathOf = (address: string): string => address.slice(APP_SCHEME.length).replace(/^\/+/, '');

function openNow(activeTable: AppLinkTable, address: string): void {
  const path = pathOf(address);
  const readPath = activeTable.getStateFromPath ?? getStateFromPath;
  const state = readPath(path, activeTable.config);
  if (!state) return;
  const action = getActionFromState(state, activeTable.config);
  if (action !== undefined) navigationContainerRef.dispatch(action);
  else navigationContainerRef.resetRoot(state);
}

function openWhenReady(): void {
  if (pending === null || table === null) return;
  stopWaiting?.();
  stopWaiting = null;
  if (navigationContainerRef.isReady()) {
    const address = pending;
    pending = null;
    openNow(table, address);
    return;
  }
  const stop = navigationContainerRef.addListener('ready', () => {
    stop();
    if (stopWaiting === stop) stopWaiting = null;
    openWhenReady();
  });
  stopWaiting = stop;
}

/**
 * Opens one of the app's own links on its screen, as the navigator would
 * open it arriving from outside, through the table the navigation registers;
 * the system never sees it. Asked before the table or the navigator is
 * there, the latest link opens once both are.
 */
export function openAppLink(address: string): void {
  if (!isAppLink(address)) return;
  pending = address;
  openWhenReady();
}

/**
 * The navigation hands its link table over here once, when it loads; app
 * links asked for earlier then open. Returns what takes it back.
 */
export function registerAppLinkTable(linkTable: AppLinkTable): () => void {
  table = linkTable;
  openWhenReady();
  return () => {
    if (table !== linkTable) return;
    table = null;
    stopWaiting?.();
    stopWaiting = null;
  };
}
