import { isDeliveryAddress } from '../core/deliveryAddresses';
import { fetchWithUserAgent } from '../core/fetchWithUserAgent';
import { isRecord } from '../core/isRecord';
import { requireAnswerFromOrigin } from '../core/requireAnswerFromOrigin';

/**
 * Asks the video delivery service for one media address and gives its JSON
 * body as it came (the status is not looked at; a body that is not an object
 * gives {}). Only addresses on the delivery service's own origin are asked;
 * any other address, a network failure, the abort and a body that is not
 * JSON reject.
 */
export async function fetchDeliveryMedia(address: string): Promise<Record<string, unknown>> {
  if (!isDeliveryAddress(address)) {
    throw new Error(`Refused to request ${address}: not on the video delivery service`);
  }
  const response = await fetchWithUserAgent(address);
  requireAnswerFromOrigin(response, address);
  const body: unknown = await response.json();
  return isRecord(body) ? body : {};
}
