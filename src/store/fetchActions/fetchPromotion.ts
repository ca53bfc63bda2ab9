/*
 * Loads the promotion of a named slot, using the answer of an early request when one is waiting.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { channels } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { isNode } from '../nodeTypes';
import { runRequest } from '../requestProtocol';
import {
  promotionAddress,
  sendFirstWidgetPageAhead,
  takeOrSendPromotionRequest,
} from './earlyPromotionRequest';
import { nodeLoaded } from '../slices/nodes';
import { requestSucceeded } from '../slices/server';

export const promotionChannel = (slotName: string) => `${channels.GET_PROMOTION}:${slotName}`;

export const fetchPromotion =
  (slotName: string) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = promotionChannel(slotName);
    return runRequest(dispatch, {
      channel,
      // The early request builds its address with this same function, which lets its waiting
      // answer match the one asked for here.
      address: () => promotionAddress(slotName),
      send: (address) => takeOrSendPromotionRequest(slotName, address),
      onSuccess: ({ message, derefs }) => {
        // A refusal returns before any action is built, so neither the node cache nor the first
        // widget page is touched by an answer without a promotion.
        if (!isRecord(message) || !isNode(message.promotion)) {
          return { refused: `promotion with slot ${slotName} don't exist` };
        }
        // Before the promotion is filed and its screen draws.
        sendFirstWidgetPageAhead(slotName, message.promotion);
        return [nodeLoaded(message.promotion, derefs), requestSucceeded(channel, message)];
      },
    });
  };
