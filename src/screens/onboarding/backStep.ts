import type { OnboardingScreens } from '../../core/constants';
import type { PlatformName } from '../../platform/platform';

/** Where the back button leads from a page: another page, or out of the pager. */
export type BackStep = { leave: true } | { leave: false; page: number };

/**
 * The back button's step from `pagerIndex`: the first page leaves the pager
 * (Welcome shows again); Android goes from getting started to the first page,
 * iOS from the personal-ads page to the first page; every other page goes to
 * the one before it.
 */
export function backStep(
  pagerIndex: number,
  screens: OnboardingScreens,
  platform: PlatformName,
): BackStep {
  if (pagerIndex === screens.notificationConsent) return { leave: true };
  const toFirst =
    platform === 'android' ? screens.gettingStarted : (screens.personalAds ?? Number.NaN);
  if (pagerIndex === toFirst) return { leave: false, page: screens.notificationConsent };
  return { leave: false, page: pagerIndex - 1 };
}
