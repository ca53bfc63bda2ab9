import { statusTypes } from '../../core/constants';
import type { RootState } from '../rootReducer';
import { selectRequestState } from '../selectors';
import { selectPromotion } from '../selectors/selectPromotion';
import { startEarlyPromotionRequest } from './earlyPromotionRequest';
import { promotionChannel } from './fetchPromotion';

/**
 * Sends the HTTP request of a slot's promotion ahead of the screen that is
 * about to ask for it (while its code loads and its page mounts), when that
 * screen would ask: no promotion in the store and its request slot still
 * "none". The screen's `fetchPromotion` takes the answer, so the slot and its
 * actions are as they would be without this.
 */
export function sendPromotionAhead(state: RootState, slotName: string): void {
  if (selectPromotion(state, slotName)) return;
  if (selectRequestState(state, promotionChannel(slotName)).status !== statusTypes.STATUS_NONE) {
    return;
  }
  startEarlyPromotionRequest(slotName);
}
