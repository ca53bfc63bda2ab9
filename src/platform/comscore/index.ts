import { createRecorder } from '../recorder';

// Stands in for the streaming-measurement module on every platform: no SDK is
// linked, so each call is recorded and settles as its test outcome says.
export const comscoreCalls = createRecorder('comscore');

export const ComscoreQvr = {
  init: (publisherId: string): Promise<void> =>
    comscoreCalls.settle('init', undefined, publisherId),
};
