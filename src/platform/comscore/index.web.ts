import { createRecorder } from '../recorder';
import type { ComscoreSdk } from './types';

// The web has no streaming-measurement SDK: a stand-in that records each call
// and settles it as its test outcome says.
export const comscoreCalls = createRecorder('comscore');

const call =
  (method: string) =>
  (...args: unknown[]): Promise<void> =>
    comscoreCalls.settle(method, undefined, ...args);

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
