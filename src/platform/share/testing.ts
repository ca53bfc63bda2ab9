import { createRecorder } from '../recorder';
import { registerTestReset } from '../testRegistry';
import type { ShareRequest, ShareResult } from './types';

export type { ShareRequest, ShareResult } from './types';

export const shareCalls = createRecorder('share');

let nextResult: ShareResult = 'shared';

/** Jest form: records each sheet opened and ends it as the test chose ("fail" rejects). */
export function openShareSheet(request: ShareRequest): Promise<ShareResult> {
  return shareCalls.settle('openShareSheet', nextResult, request);
}

export const testShare = {
  /** The requests of the sheets opened so far. */
  opened: (): ShareRequest[] =>
    shareCalls.calls('openShareSheet').map((call) => call.args[0] as ShareRequest),
  /** How the next sheets end: dismissed by the person, or failing. */
  endWith: (result: ShareResult | 'fail') => {
    if (result === 'fail') shareCalls.setOutcome('openShareSheet', 'fail');
    else nextResult = result;
  },
  reset: () => {
    nextResult = 'shared';
  },
};

registerTestReset(testShare.reset);
