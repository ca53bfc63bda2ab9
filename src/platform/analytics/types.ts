/** The analytics SDK's privacy statuses. */
export const AnalyticsPrivacyStatus = { OPT_IN: 'OPT_IN', OPT_OUT: 'OPT_OUT' } as const;

export type AnalyticsPrivacyStatusValue =
  (typeof AnalyticsPrivacyStatus)[keyof typeof AnalyticsPrivacyStatus];

/** Context values sent with a state or an action, by context key. */
export type AnalyticsContext = Record<string, unknown>;

/** The analytics SDK core: page states, actions and the reader's privacy status. */
export type AnalyticsSdk = {
  trackState: (state: string, context: AnalyticsContext) => void;
  trackAction: (action: string, context: AnalyticsContext) => void;
  setPrivacyStatus: (status: AnalyticsPrivacyStatusValue) => void;
};

export type AnalyticsService = {
  Analytics: AnalyticsSdk;
  AnalyticsPrivacyStatus: typeof AnalyticsPrivacyStatus;
};
