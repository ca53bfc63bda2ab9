import { promotionSlotNames, sections } from '../core/constants';
import { startEarlyPromotionRequest } from '../store/fetchActions/earlyPromotionRequest';

/**
 * The Home news feed opens first: once the URI templates are in, its promotion,
 * then its blogroll's first page (asked with the feed's section), are sent
 * without waiting for the store. Does nothing while they are on their way.
 */
export function startEarlyHomeFeedRequests(): void {
  startEarlyPromotionRequest(promotionSlotNames.HOME_NEWS, {
    options: { section: sections.BLOGROLL },
  });
}
