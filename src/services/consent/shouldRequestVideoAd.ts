import { settings } from '../../core/settings';
import { isRecord } from '../../core/isRecord';
import { getAdConsent, AdsConsentStatus } from './consent';

/** Videos longer than this many seconds get a pre-roll. */
const PREROLL_MIN_SECONDS = 20;

/** Whether the configured video that gets a pre-roll at any length is this node (by `_id`). */
function isPrerollAtAnyLength(node: Record<string, unknown>): boolean {
  const id = settings.prerollAnyLengthVideoId;
  return id !== '' && node._id === id;
}

/**
 * Whether a pre-roll may be requested for a video: ads are on, consent is
 * known, the node allows ads, is published and runs longer than 20 seconds
 * (or is the configured video that gets one at any length).
 */
export function shouldRequestVideoAd(node: unknown, adsEnabled: boolean): boolean {
  if (adsEnabled !== true || getAdConsent() === AdsConsentStatus.UNKNOWN) return false;
  if (!isRecord(node) || node.ads_enabled !== true || node.status !== 'published') return false;
  const longEnough = typeof node.duration === 'number' && node.duration > PREROLL_MIN_SECONDS;
  return longEnough || isPrerollAtAnyLength(node);
}
