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

// The first widget pages to send once their promotion is read, by slot name, with the point in
// the order of asking after which the widget's own ask makes them needless.
const firstPagesAhead = new Map<string, { options: WidgetRequestOptions; mark: number }>();

/**
 * Sends the first page of the promotion's main widget when one was asked for with its early
 * request and is not sent yet. Whoever reads the promotion first calls it: the early request's
 * own reading, or `fetchPromotion` before it files the promotion (and the screens draw).
 */
export function sendFirstWidgetPageAhead(slotName: string, promotion: unknown): void {
  const ahead = firstPagesAhead.get(slotName);
  if (!ahead || !isRecord(promotion) || !isNode(promotion)) return;
  firstPagesAhead.delete(slotName);
  const widgetRef = getSlotWidgetRef(promotion as PromotionNode, 'main');
  if (widgetRef) startEarlyWidgetPage(widgetRef, ahead.options, ahead.mark);
}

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
  firstPagesAhead.set(slotName, { options: firstWidgetPage.options, mark: askMark() });
  response
    .then(promotionOf)
    .then((promotion) => sendFirstWidgetPageAhead(slotName, promotion))
    // A promotion that cannot be read fails when its screen takes it.
    .catch(() => undefined);
}

/** The waiting early answer for this address (given once), else a request sent now. */
export const takeOrSendPromotionRequest = (slotName: string, address: string) =>
  takeOrSendRequest(promotionKey(slotName), address, () => fetchWithUserAgent(address));

export function resetEarlyPromotionRequestsForTests(): void {
  firstPagesAhead.clear();
  resetEarlyRequestsForTests();
}
