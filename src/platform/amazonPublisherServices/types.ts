/** The header-bidding SDK. */
export type AmazonPublisherServicesSdk = {
  init: (appKey: string, isTablet: boolean) => Promise<void>;
};

export type AmazonPublisherServicesService = {
  AmazonPublisherServices: AmazonPublisherServicesSdk;
};
