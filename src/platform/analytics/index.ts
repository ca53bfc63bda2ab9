import { MobileCore, PrivacyStatus } from '@adobe/react-native-aepcore';

import { createRecorder } from '../recorder';
import { AnalyticsPrivacyStatus, type AnalyticsSdk } from './types';

export { AnalyticsPrivacyStatus } from './types';
export type { AnalyticsContext, AnalyticsPrivacyStatusValue, AnalyticsSdk } from './types';

// Devices report to the analytics vendor's mobile SDK core. A build without
// its native module cannot report: the calls are recorded (test builds) and
// dropped, since reporting must never fail the code that reports.
export const analyticsCalls = createRecorder('analytics');

function send(call: () => void): void {
  try {
    call();
  } catch {
    // no SDK to send to
  }
}

const privacyStatuses = {
  [AnalyticsPrivacyStatus.OPT_IN]: PrivacyStatus.OPT_IN,
  [AnalyticsPrivacyStatus.OPT_OUT]: PrivacyStatus.OPT_OUT,
};

export const Analytics: AnalyticsSdk = {
  trackState: (state, context) => {
    analyticsCalls.record('trackState', state, context);
    send(() => MobileCore.trackState(state, context as Record<string, string>));
  },
  trackAction: (action, context) => {
    analyticsCalls.record('trackAction', action, context);
    send(() => MobileCore.trackAction(action, context));
  },
  setPrivacyStatus: (status) => {
    analyticsCalls.record('setPrivacyStatus', status);
    send(() => MobileCore.setPrivacyStatus(privacyStatuses[status]));
  },
};
