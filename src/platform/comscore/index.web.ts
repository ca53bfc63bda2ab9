import { createRecorder } from '../recorder';
import type { ComscoreSdk } from './types';

// The web has no streaming-measurement SDK: each call is recorded and settles
// as its test outcome says.
export const comscoreCalls = createRecorder('comscore');

export const ComscoreQvr: ComscoreSdk = {
  init: (publisherId) => comscoreCalls.settle('init', undefined, publisherId),
};
