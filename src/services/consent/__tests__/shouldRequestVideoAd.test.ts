/*
 * Checks when a video may ask for a pre-roll ad. Consent must be known, ads must be enabled by the
 * caller and on the node, and the node must be published and longer than 20 s, except for one
 * configured video that is exempt from the length rule.
 */
import { settings } from '../../../core/settings';
import { AdsConsentStatus, handleUpdateConsent } from '../consent';
import { shouldRequestVideoAd } from '../shouldRequestVideoAd';

/**
 * Passes every check, with a duration just above the limit, so each row below changes one thing to
 * turn the answer to false.
 */
const video = { _id: 'v-1', ads_enabled: true, duration: 21, status: 'published' };

describe('shouldRequestVideoAd', () => {
  // The last test assigns to the shared settings directly, so the value is put back after each
  // test.
  const configured = settings.prerollAnyLengthVideoId;
  afterEach(() => {
    settings.prerollAnyLengthVideoId = configured;
  });

  // The node and flag would otherwise pass, so the refusal comes from the consent status.
  it('asks nothing while consent is unknown', () => {
    expect(shouldRequestVideoAd(video, true)).toBe(false);
  });

  it.each([
    ['a published video longer than 20 s with ads', video, true, true],
    ['ads switched off by the flag', video, false, false],
    ['a video of exactly 20 s', { ...video, duration: 20 }, true, false],
    ['a video without a duration', { ...video, duration: undefined }, true, false],
    ['a duration given as text', { ...video, duration: '300' }, true, false],
    ['a node without ads', { ...video, ads_enabled: false }, true, false],
    ['a node whose ads flag is not true', { ...video, ads_enabled: 'true' }, true, false],
    ['an unpublished node', { ...video, status: 'draft' }, true, false],
    ['no node', undefined, true, false],
    ['a null node', null, true, false],
  ])('%s: %p', async (_name, node, adsEnabled, expected) => {
    await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
    expect(shouldRequestVideoAd(node, adsEnabled)).toBe(expected);
  });

  // The exemption covers length alone: at 5 s the matching id passes, while another id or a draft
  // is still refused. With no video configured, a node with an empty id must not count as a match.
  it('gives the configured video a pre-roll at any length, and no other', async () => {
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    const short = { ...video, duration: 5 };
    expect(shouldRequestVideoAd(short, true)).toBe(false);
    settings.prerollAnyLengthVideoId = 'v-1';
    expect(shouldRequestVideoAd(short, true)).toBe(true);
    expect(shouldRequestVideoAd({ ...short, _id: 'v-2' }, true)).toBe(false);
    expect(shouldRequestVideoAd({ ...short, status: 'draft' }, true)).toBe(false);
    settings.prerollAnyLengthVideoId = '';
    expect(shouldRequestVideoAd({ ...short, _id: '' }, true)).toBe(false);
  });
});
