import { createRecorder } from '../recorder';
import type { FirebaseAnalyticsService } from './types';

// The web has no Firebase Analytics: the switch is recorded and settles as
// its test outcome says.
export const firebaseAnalyticsCalls = createRecorder('firebaseAnalytics');

export const setAnalyticsCollectionEnabled: FirebaseAnalyticsService['setAnalyticsCollectionEnabled'] =
  (enabled) => firebaseAnalyticsCalls.settle('setAnalyticsCollectionEnabled', undefined, enabled);
