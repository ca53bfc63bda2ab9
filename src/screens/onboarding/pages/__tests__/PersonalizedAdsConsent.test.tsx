/*
 * Draws the personal-ads page on the onboarding route with a fake tracking prompt and follows a
 * press to its end. The prompt's answer must be set before the press; the consent status is then
 * read back from the current route's params, and the page turn from the `navigate` mock. A failing
 * prompt must leave both untouched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { ONBOARDING_SCREEN, routeNames } from '../../../../core/constants';
import {
  testTrackingTransparency,
  trackingTransparencyCalls,
  type TrackingStatus,
} from '../../../../platform/trackingTransparency/testing';
import { AdsConsentStatus } from '../../../../services/consent/consent';
import { PersonalizedAdsConsent } from '../PersonalizedAdsConsent';

const flush = () =>
  act(async () => {
    // The prompt's answer arrives through promises, so a few turns are needed before the params
    // and the page turn can be checked.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

async function drawPage() {
  const navigate = jest.fn();
  const view = await renderWithProviders(<PersonalizedAdsConsent navigate={navigate} />, {
    route: routeNames.ONBOARDING,
  });
  return { ...view, navigate };
}

describe('PersonalizedAdsConsent', () => {
  // Both labels are paired with `authorized` to show that "close" is no refusal: the system's
  // answer alone decides the status. `restricted` counts as non-personalized, like `denied`.
  it.each<[string, TrackingStatus, number]>([
    ['continue', 'authorized', AdsConsentStatus.PERSONALIZED],
    ['close', 'authorized', AdsConsentStatus.PERSONALIZED],
    ['continue', 'denied', AdsConsentStatus.NON_PERSONALIZED],
    ['close', 'restricted', AdsConsentStatus.NON_PERSONALIZED],
  ])(
    '%p with the tracking answer %p keeps consent %p and leads on',
    async (button, answer, status) => {
      testTrackingTransparency.answer({ request: answer });
      const { navigate, navigation } = await drawPage();
      fireEvent.press(screen.getByText(button));
      await flush();
      expect(trackingTransparencyCalls.calls('requestTrackingPermission')).toHaveLength(1);
      expect(navigation.getCurrentRoute()?.params).toEqual({ consentSelection: status });
      expect(navigate).toHaveBeenCalledWith(ONBOARDING_SCREEN.gettingStarted);
    },
  );

  it('stays when the prompt fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    trackingTransparencyCalls.setOutcome('requestTrackingPermission', 'fail');
    const { navigate, navigation } = await drawPage();
    fireEvent.press(screen.getByText('continue'));
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    // The params stay undefined, not merely without a status, since `setParams` was never called.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.getByText('personalize your ads')).toBeTruthy();
  });
});
