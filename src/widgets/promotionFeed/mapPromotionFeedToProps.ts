/*
 * Ties a feed to the store by slot name: one mapping reads the promotion and its request status,
 * the other starts the request. Both need the same `slotName`, or a feed would watch a different
 * request from the one it starts.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { fetchPromotion, promotionChannel } from '../../store/fetchActions/fetchPromotion';
import type { PromotionNode } from '../../store/nodeTypes';
import { selectRequestState } from '../../store/selectors';
import { selectPromotion } from '../../store/selectors/selectPromotion';
import type { PromotionFeedProps } from './withSlowNetworkConnection';

type State = Parameters<typeof selectPromotion>[0];

/** A feed's promotion for this device view and the status of its request. */
export function mapPromotionStateToProps(
  state: State,
  slotName: string,
): { promotion: PromotionNode | null; status: PromotionFeedProps['status'] } {
  // A fresh object on every call, so subscribers must compare its fields, as
  // `usePromotionFeedProps` does with `shallowEqual`.
  return {
    promotion: selectPromotion(state, slotName),
    status: selectRequestState(state, promotionChannel(slotName)).status,
  };
}

/** Asks for a feed's promotion. */
export function mapPromotionDispatchToProps(
  dispatch: Dispatch,
  slotName: string,
): { handleGetPromotion: () => void } {
  return {
    handleGetPromotion: () => {
      void fetchPromotion(slotName)(dispatch);
    },
  };
}
