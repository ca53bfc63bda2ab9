import { createRecorder } from '../recorder';
import type { AmazonPublisherServicesSdk, BidKeys } from './types';

// The web has no header-bidding SDK: each call is recorded and settles as its
// test outcome says.
export const amazonPublisherServicesCalls = createRecorder('amazonPublisherServices');

export const AmazonPublisherServices: AmazonPublisherServicesSdk = {
  init: (appKey, isTablet) =>
    amazonPublisherServicesCalls.settle('init', undefined, appKey, isTablet),
  getTargeting: (width, height, usPrivacy) =>
    amazonPublisherServicesCalls.settle<BidKeys>('getTargeting', {}, width, height, usPrivacy),
};
