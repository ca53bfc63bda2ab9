/** Key-values of the bids for one banner. */
export type BidKeys = Record<string, unknown>;

/** The header-bidding SDK. */
export type AmazonPublisherServicesSdk = {
  init: (appKey: string, isTablet: boolean) => Promise<void>;
  /** Bids for one banner size: the SDK's own key-values, passed on unread. */
  getTargeting: (width: number, height: number, usPrivacy: string) => Promise<BidKeys>;
};

export type AmazonPublisherServicesService = {
  AmazonPublisherServices: AmazonPublisherServicesSdk;
};
