import { createRecorder } from '../recorder';
import { callVendorModule } from '../vendorModule';
import type { ComscoreSdk } from './types';

// Devices: the vendor's native module "ComscoreQvr" when the native project
// has it; without it each call is only recorded.
export const comscoreCalls = createRecorder('comscore');

const call =
  (method: string) =>
  (...args: unknown[]): Promise<void> =>
    callVendorModule(comscoreCalls, 'ComscoreQvr', method, undefined, ...args);

export const ComscoreQvr: ComscoreSdk = {
  init: call('init'),
  setMetadata: call('setMetadata'),
  createPlaybackSession: call('createPlaybackSession'),
  notifyPlay: call('notifyPlay'),
  notifyPause: call('notifyPause'),
  notifyEnd: call('notifyEnd'),
  notifySeek: call('notifySeek'),
  updateConsent: call('updateConsent'),
};
