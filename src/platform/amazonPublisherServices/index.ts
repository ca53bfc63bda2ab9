import { createRecorder } from '../recorder';

// Stands in for header bidding on every platform: calls are recorded.
export const amazonPublisherServicesCalls = createRecorder('amazonPublisherServices');

export const AmazonPublisherServices = {
  init: (appKey: string, isTablet: boolean): Promise<void> =>
    amazonPublisherServicesCalls.settle('init', undefined, appKey, isTablet),
};
