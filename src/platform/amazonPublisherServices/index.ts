import { createRecorder } from '../recorder';
import { callVendorModule } from '../vendorModule';
import type { AmazonPublisherServicesSdk, BidKeys } from './types';

// Devices: the vendor's native module "AmazonPublisherServices" when the
// native project has it; without it each call is only recorded.
export const amazonPublisherServicesCalls = createRecorder('amazonPublisherServices');

export const AmazonPublisherServices: AmazonPublisherServicesSdk = {
  init: (appKey, isTablet) =>
    callVendorModule(
      amazonPublisherServicesCalls,
      'AmazonPublisherServices',
      'init',
      undefined,
      appKey,
      isTablet,
    ),
  getTargeting: (width, height, usPrivacy) =>
    callVendorModule<BidKeys>(
      amazonPublisherServicesCalls,
      'AmazonPublisherServices',
      'getTargeting',
      {},
      width,
      height,
      usPrivacy,
    ),
};
