/** Firebase Analytics: only its collection switch is used. */
export type FirebaseAnalyticsService = {
  setAnalyticsCollectionEnabled: (enabled: boolean) => Promise<void>;
};
