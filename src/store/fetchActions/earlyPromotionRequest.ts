import { isAllowedContentAddress } from '../../core/contentOrigins';
import {
  askMark,
  isEarlyRequestWaiting,
  keepEarlyRequest,
  resetEarlyRequestsForTests,
  takeOrSendRequest,
} from '../../core/earlyRequests';
import { fetchWithUserAgent } from '../../core/fetchWithUserAgent';
import { isRecord } from '../../core/isRecord';
import { getQvrUrl } from '../../core/uriTemplates';
import { isNode, type PromotionNode } from '../nodeTypes';
import { isAcceptedEnvelope } from '../requestProtocol';
import { getSlotWidgetRef } from '../selectors/getSlotWidgetRef';
import { startEarlyWidgetPage } from './earlyWidgetRequest';
import type { WidgetRequestOptions } from './widgetPageAddress';

/** The address `fetchPromotion` asks a slot's promotion at, or null while none can be built. */
export const promotionAddress = (slotName: string): string | null =>
  getQvrUrl('promotion', { slot: slotName, section: 'main', _format: 'json' });

const promotionKey = (slotName: string) => `promotion:${slotName}`;

/** The first page of the promotion's main widget, asked as its screen will ask it. */
export type EarlyFirstWidgetPage = { options: WidgetRequestOptions };

async function promotionOf(response: Response): Promise<PromotionNode | null> {
  if (!response.ok) return null;
  const body: unknown = await response.clone().json();
  const message = isRecord(body) && isAcceptedEnvelope(body) ? body.message : undefined;
  return isRecord(message) && isNode(message.promotion)
    ? (message.promotion as PromotionNode)
    : null;
}

/**
 * Sends the HTTP request of a slot's promotion as soon as the URI templates
 * are in, ahead of the screen that will ask for it; the request slot and its
 * actions wait until that screen dispatches `fetchPromotion`, which takes the
 * answer. Given the first widget page, that page is sent as soon as the
 * answer names the main slot's widget, for `fetchWidget` to take the same way.
 * Does nothing without an allowed address or while one is waiting.
 */
export function startEarlyPromotionRequest(
  slotName: string,
  firstWidgetPage?: EarlyFirstWidgetPage,
): void {
  const key = promotionKey(slotName);
  const address = promotionAddress(slotName);
  if (address === null || !isAllowedContentAddress(address) || isEarlyRequestWaiting(key)) return;
  const response = fetchWithUserAgent(address);
  keepEarlyRequest(key, Promise.resolve({ address, response }));
  if (!firstWidgetPage) return;
  const mark = askMark();
  response
    .then(promotionOf)
    .then((promotion) => {
      const widgetRef = getSlotWidgetRef(promotion, 'main');
      if (widgetRef) startEarlyWidgetPage(widgetRef, firstWidgetPage.options, mark);
    })
    // A promotion that cannot be read fails when its screen takes it.
    .catch(() => undefined);
}

/** The waiting early answer for this address (given once), else a request sent now. */
export const takeOrSendPromotionRequest = (slotName: string, address: string) =>
  takeOrSendRequest(promotionKey(slotName), address, () => fetchWithUserAgent(address));

export const resetEarlyPromotionRequestsForTests = resetEarlyRequestsForTests;
