import { isAllowedContentAddress } from '../../core/contentOrigins';
import {
  askedSince,
  isEarlyRequestWaiting,
  keepEarlyRequest,
  takeOrSendRequest,
} from '../../core/earlyRequests';
import { fetchWithUserAgent } from '../../core/fetchWithUserAgent';
import { widgetPageAddress, type WidgetRequestOptions } from './widgetPageAddress';

const widgetKey = (widgetRef: string) => `widget:${widgetRef}`;

/**
 * Sends a widget's page ahead of the widget that will ask for it; the request
 * slot and its actions wait until `fetchWidget` takes the answer. Does nothing
 * without an allowed address, while one is waiting, or when the widget asked
 * for a page after the mark.
 */
export function startEarlyWidgetPage(
  widgetRef: string,
  options: WidgetRequestOptions,
  unlessAskedSince: number,
): void {
  const key = widgetKey(widgetRef);
  // The widget may have mounted and asked for itself meanwhile.
  if (askedSince(key, unlessAskedSince) || isEarlyRequestWaiting(key)) return;
  const address = widgetPageAddress(widgetRef, options);
  if (address === null || !isAllowedContentAddress(address)) return;
  keepEarlyRequest(key, Promise.resolve({ address, response: fetchWithUserAgent(address) }));
}

/** The waiting early page for this address (given once), else a request sent now. */
export const takeOrSendWidgetRequest = (widgetRef: string, address: string) =>
  takeOrSendRequest(widgetKey(widgetRef), address, () => fetchWithUserAgent(address));
