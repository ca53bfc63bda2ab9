import { createRecorder } from '../recorder';
import type { AnalyticsSdk } from './types';

export { AnalyticsPrivacyStatus } from './types';
export type { AnalyticsContext, AnalyticsPrivacyStatusValue, AnalyticsSdk } from './types';

// The web has no analytics SDK: page states, actions and privacy statuses are
// recorded in test builds (browser tests read the page views sent), and go
// nowhere otherwise.
export const analyticsCalls = createRecorder('analytics');

export const Analytics: AnalyticsSdk = {
  trackState: (state, context) => analyticsCalls.record('trackState', state, context),
  trackAction: (action, context) => analyticsCalls.record('trackAction', action, context),
  setPrivacyStatus: (status) => analyticsCalls.record('setPrivacyStatus', status),
};
