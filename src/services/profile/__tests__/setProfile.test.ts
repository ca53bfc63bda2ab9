import { profileServicesCalls } from '../../../platform/profileServices';
import { AdsConsentStatus, handleUpdateConsent } from '../../consent/consent';
import { createTestStore } from '../../../../jest/createTestStore';
import { setProfile } from '../setProfile';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('setProfile', () => {
  it('loads the visitor id and sends the "load" event once consent is known', async () => {
    const store = createTestStore();
    await store.dispatch(setProfile());
    expect(store.getState().profile).toEqual({ isLoaded: true, xid: 'local-visitor-0001' });
    expect(profileServicesCalls.calls('submitXidEvent')).toHaveLength(0);
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    await flush();
    expect(profileServicesCalls.calls('submitXidEvent')[0].args[0]).toEqual({
      xid: 'local-visitor-0001',
      eventType: 'load',
      usPrivacy: '1YNN',
    });
  });

  it('keeps the slice when the visitor id cannot be read', async () => {
    profileServicesCalls.setOutcome('getXid', 'fail');
    const store = createTestStore();
    const result = await store.dispatch(setProfile());
    expect(result.type).toBe('profile/setProfile/rejected');
    expect(store.getState().profile).toEqual({ isLoaded: false, xid: '' });
  });
});
