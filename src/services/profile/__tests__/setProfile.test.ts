/*
 * Runs the setProfile thunk on a test store and checks the visitor id it keeps and the "load"
 * event it sends. The event waits for known consent, so tests flush pending work before reading
 * the submitted events. Whether the slice was already loaded when the thunk ran decides if an
 * event is due.
 */
import { profileServicesCalls } from '../../../platform/profileServices';
import { AdsConsentStatus, handleUpdateConsent } from '../../consent/consent';
import { createTestStore } from '../../../../jest/createTestStore';
import { setProfile } from '../setProfile';

/**
 * Promise callbacks already queued run before setImmediate fires, so work waiting on them gets its
 * turn first.
 */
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

  it('sends the "load" event only for the first visitor id, and keeps the latest', async () => {
    const store = createTestStore();
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    await store.dispatch(setProfile('visitor-1'));
    await store.dispatch(setProfile('visitor-2'));
    // With no id given, the service's id is fetched and replaces visitor-2. The slice has been
    // loaded since visitor-1, so neither later call sends an event.
    await store.dispatch(setProfile());
    await flush();
    expect(profileServicesCalls.calls('submitXidEvent').map(({ args }) => args[0])).toEqual([
      { xid: 'visitor-1', eventType: 'load', usPrivacy: '1YNN' },
    ]);
    expect(store.getState().profile).toEqual({ isLoaded: true, xid: 'local-visitor-0001' });
  });

  it('holds an empty visitor id as loaded, and sends nothing for it', async () => {
    profileServicesCalls.setOutcome('getXid', 'succeed');
    const store = createTestStore();
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    await store.dispatch(setProfile(''));
    await flush();
    expect(store.getState().profile).toEqual({ isLoaded: true, xid: '' });
    expect(profileServicesCalls.calls('submitXidEvent')).toEqual([]);
  });

  it('changes nothing while pending, and only through its own fulfilled phase', async () => {
    const store = createTestStore();
    store.dispatch(setProfile.pending('r1', undefined));
    // This action carries an xid and ends in "/fulfilled", so a reducer matching on the suffix
    // alone would wrongly take it.
    store.dispatch({ type: 'other/fulfilled', payload: { xid: 'not-mine' } });
    expect(store.getState().profile).toEqual({ isLoaded: false, xid: '' });
  });

  it('keeps the slice when the visitor id cannot be read', async () => {
    profileServicesCalls.setOutcome('getXid', 'fail');
    const store = createTestStore();
    const result = await store.dispatch(setProfile());
    // A thunk's dispatch resolves with a rejected action instead of throwing, so the outcome is
    // read from its type.
    expect(result.type).toBe('profile/setProfile/rejected');
    expect(store.getState().profile).toEqual({ isLoaded: false, xid: '' });
  });
});
