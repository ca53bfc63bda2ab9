import { isIOS } from '../platform/platform';
import { ONBOARDING_SCREEN } from './constants';

/**
 * The onboarding page that follows a page the reader passes over: the
 * personal-ads page where the platform has one (iOS), else getting started.
 */
export function personalAdsOrGettingStarted(): number {
  const { personalAds, gettingStarted } = ONBOARDING_SCREEN;
  return isIOS() && personalAds !== undefined ? personalAds : gettingStarted;
}
