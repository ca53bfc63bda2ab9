import { adsConsentCalls } from '../../platform/adsConsent';
import { takeConsoleErrors } from '../../../jest/setup';
import {
  AdsConsentStatus,
  consentsTo,
  executeWithKnownConsent,
  getAdConsent,
  getUSPrivacy,
  handleUpdateConsent,
  setConsentDispatch,
} from '../consent/consent';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('consent', () => {
  it('grants nothing and says "1YYN" before any status is recorded', () => {
    expect(getAdConsent()).toBe(AdsConsentStatus.UNKNOWN);
    expect(consentsTo('crashlytics')).toBe(false);
    expect(getUSPrivacy()).toBe('1YYN');
  });

  it.each([
    [AdsConsentStatus.PERSONALIZED, '1YNN'],
    [AdsConsentStatus.NON_PERSONALIZED, '1YYN'],
  ])('status %p outside the EEA grants every category and reads %p', async (status, usPrivacy) => {
    const dispatch = jest.fn();
    setConsentDispatch(dispatch);
    expect(await handleUpdateConsent(status)).toBe(true);
    expect(getAdConsent()).toBe(status);
    expect(getUSPrivacy()).toBe(usPrivacy);
    expect(['crashlytics', 'qvr', 'tiktok'].map(consentsTo)).toEqual([true, true, true]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'CONSENT_UPDATED', consentsTo: status }),
    );
  });

  it('holds work until the status is known, then runs it in order', async () => {
    const ran: string[] = [];
    executeWithKnownConsent(() => void ran.push('first'));
    executeWithKnownConsent(async () => {
      ran.push('second');
    });
    expect(ran).toEqual([]);
    await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
    await flush();
    expect(ran).toEqual(['first', 'second']);
    executeWithKnownConsent(() => void ran.push('third'));
    await flush();
    expect(ran).toEqual(['first', 'second', 'third']);
  });

  it('keeps the status when the consent interface refuses it', async () => {
    adsConsentCalls.setOutcome('setStatus', 'fail');
    expect(await handleUpdateConsent(AdsConsentStatus.PERSONALIZED)).toBe(false);
    expect(getAdConsent()).toBe(AdsConsentStatus.UNKNOWN);
    takeConsoleErrors();
  });
});
