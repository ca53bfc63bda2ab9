import {
  getAnalytics,
  setAnalyticsCollectionEnabled as setCollection,
} from '@react-native-firebase/analytics';

import { createRecorder } from '../recorder';
import type { FirebaseAnalyticsService } from './types';

// Devices switch Firebase Analytics collection. A build without Firebase
// configured (no google-services files) collects nothing, so there is nothing
// to switch: the call is recorded and settles at once. A failure of the SDK
// itself rejects.
export const firebaseAnalyticsCalls = createRecorder('firebaseAnalytics');

function analyticsInstance(): ReturnType<typeof getAnalytics> | null {
  try {
    return getAnalytics();
  } catch {
    return null;
  }
}

export const setAnalyticsCollectionEnabled: FirebaseAnalyticsService['setAnalyticsCollectionEnabled'] =
  async (enabled) => {
    firebaseAnalyticsCalls.record('setAnalyticsCollectionEnabled', enabled);
    const analytics = analyticsInstance();
    if (analytics) await setCollection(analytics, enabled);
  };
