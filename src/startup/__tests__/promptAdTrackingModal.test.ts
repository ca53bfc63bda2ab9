/*
 * Checks when the tracking prompt is shown and which ad consent follows, and how the store's
 * initial state is put together. The prompt cases set the platform, the onboarding flag and the
 * system's answer first, because the prompt reads them when it runs, and then look at the consent
 * or the recorded calls. The state cases are plain function calls that share one device record.
 */
import { storage } from '../../core/storage';
import { setTestPlatform } from '../../platform/platform/testing';
import {
  testTrackingTransparency,
  trackingTransparencyCalls,
} from '../../platform/trackingTransparency/testing';
import { AdsConsentStatus, getAdConsent } from '../../services/consent/consent';
import { readPreloadedState } from '../../store/preloadedState';
import { buildInitialState, deviceRecord } from '../buildInitialState';
import { promptAdTrackingModal } from '../promptAdTrackingModal';

describe('promptAdTrackingModal', () => {
  it.each([
    ['authorized', AdsConsentStatus.PERSONALIZED],
    ['denied', AdsConsentStatus.NON_PERSONALIZED],
  ] as const)('on iOS after onboarding records %p as %p', async (answer, status) => {
    storage.set('hasCompletedOnboarding', true);
    testTrackingTransparency.answer({ request: answer });
    await promptAdTrackingModal();
    expect(getAdConsent()).toBe(status);
  });

  // Each row breaks just one condition for asking, so a request that slips through points to the
  // one guard that let it pass.
  it.each([
    ['on Android', 'android', true, 'not-determined'],
    ['before onboarding is complete', 'ios', false, 'not-determined'],
    ['once tracking is decided', 'ios', true, 'denied'],
  ] as const)('asks nothing %s', async (_case, platform, onboarded, status) => {
    setTestPlatform(platform);
    storage.set('hasCompletedOnboarding', onboarded);
    testTrackingTransparency.answer({ status });
    await promptAdTrackingModal();
    expect(trackingTransparencyCalls.calls('requestTrackingPermission')).toHaveLength(0);
    // A tracking status of 'denied' that was already settled is not turned into NON_PERSONALIZED;
    // only an answer to the prompt records a consent.
    expect(getAdConsent()).toBe(AdsConsentStatus.UNKNOWN);
  });
});

describe('buildInitialState', () => {
  // 390 wide by 844 high gives portrait, false gives a smartphone, and 7 ends up as `abt`.
  const device = deviceRecord({ width: 390, height: 844 }, false, 7);

  it('lets later members replace earlier ones', () => {
    // Members are replaced whole, not merged: `old` and `x` leave no trace. Within notifications
    // only `visited` is reset, while `viewedRefs` survives.
    const state = buildInitialState(
      readPreloadedState({
        notifications: { viewedRefs: ['a'], visited: true },
        device: { view: 'tablet' },
        flags: { x: 1 },
        topics: { old: true },
      }),
      { 'ios-rip': true },
      device,
      { booleans: {} },
    );
    expect(state).toEqual({
      notifications: { viewedRefs: ['a'], visited: false },
      topics: { 'ios-rip': true },
      device: { orientation: 'portrait', view: 'smartphone', abt: 7 },
      flags: { booleans: {} },
    });
  });

  it('leaves the topics to their own default when none are stored', () => {
    expect(buildInitialState({}, null, device, {})).not.toHaveProperty('topics');
    expect(buildInitialState({}, null, device, {}).notifications).toEqual({ visited: false });
    expect(deviceRecord({ width: 1024, height: 768 }, true, 1)).toEqual({
      orientation: 'landscape',
      view: 'tablet',
      abt: 1,
    });
  });
});
