import { TurboModuleRegistry } from 'react-native';

import { isIOS } from '../platform';
import { createRecorder } from '../recorder';
import type { WatchConnectivity, WatchContext } from './types';

export type { WatchConnectivity, WatchContext } from './types';

// Devices: react-native-watch-connectivity (Apple Watch connectivity) on iOS,
// when the native project links its module "WatchConnectivity". The package
// asks for that module as soon as it loads, so it is loaded only once the
// module is known to be there. Without it (Android, or an iOS build without
// the module) this is a stand-in: no watch is paired and a context sent is
// only recorded.
export const watchConnectivityCalls = createRecorder('watchConnectivity');

type Package = typeof import('react-native-watch-connectivity');

function loadPackage(): Package | null {
  if (!isIOS() || !TurboModuleRegistry.get('WatchConnectivity')) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-watch-connectivity') as Package;
}

const watch = loadPackage();
const noWatch = () => false;

export const watchConnectivity: WatchConnectivity = {
  getIsPaired: async () => {
    watchConnectivityCalls.record('getIsPaired');
    return watch ? watch.getIsPaired() : false;
  },
  getIsWatchAppInstalled: async () => {
    watchConnectivityCalls.record('getIsWatchAppInstalled');
    return watch ? watch.getIsWatchAppInstalled() : false;
  },
  updateApplicationContext: async (context: WatchContext) => {
    watchConnectivityCalls.record('updateApplicationContext', context);
    watch?.updateApplicationContext(context);
  },
  usePaired: watch ? watch.usePaired : noWatch,
  useInstalled: watch ? watch.useInstalled : noWatch,
};
