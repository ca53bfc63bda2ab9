/*
 * Plays videos in the real page and checks what the app tells its player, measurement, analytics
 * and navigation layers, alongside the title on screen. Videos are reached through a Home tile or
 * by asking the navigator directly. Because playback runs in its own time, most checks poll a
 * layer's recorded calls until the awaited one appears and then examine its arguments. The
 * recorded lists keep growing during a test, so the order of steps matters when calls are counted.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AdsConsentStatus } from '../src/platform/adsConsent/types';
import { navigateInApp, recordedCalls, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const TOP_STORY = { id: 'cdc2152c-f9d7-5e23-9287-023d812ccbbe', title: "Tonight's Top Story" };
const MISSING_MEDIA = 'b3f0e2d3-c4b5-4a69-8e7f-60a1b2c3d4e7';
const AD_TEST = 'b4f0e2d3-c4b5-4a69-8e7f-60a1b2c3d4e8';
const RECOMMENDED_LEAD = 'a7e1b2c3-d4e5-4f60-8a1b-2c3d4e5f6a70';
const LOAD = { timeout: 30_000 };

type Call = { call: string; args: unknown[] };

/** Waits until the layer has recorded calls that `check` accepts, and answers them. */
async function untilCalls(
  page: Page,
  layer: string,
  check: (calls: Call[]) => boolean,
  timeout = 30_000,
): Promise<Call[]> {
  // The calls are read and checked before the deadline is looked at, so a last read still counts
  // even when time has run out. The answer is the layer's full list, not just the calls that
  // satisfied the check, so callers filter it again.
  const deadline = Date.now() + timeout;
  for (;;) {
    const calls = (await recordedCalls(page, layer)) as Call[];
    if (check(calls)) return calls;
    if (Date.now() > deadline) {
      throw new Error(`${layer} never recorded what was awaited: ${JSON.stringify(calls)}`);
    }
    await page.waitForTimeout(100);
  }
}

const names = (calls: Call[]) => calls.map(({ call }) => call);

/**
 * Ends once the navigator is on the Video route, which says nothing yet about playback; callers
 * wait for the title or for recorded calls.
 */
async function openFirstHomeVideo(page: Page) {
  await page.getByTestId('home-top-tab-bar').waitFor(LOAD);
  await page.getByTestId('home-top-tab-bar').getByRole('tab', { name: 'videos' }).click();
  const tile = page.getByTestId('media-list-widget').getByTestId('media-list-widget-item').first();
  await tile.waitFor(LOAD);
  await tile.click();
  await untilRoute(page, 'Video', 20_000);
}

describe('the video screen', () => {
  // The two cases pair opposite consents with opposite flags: non-personalised gives "1",
  // personalised gives "0". Device and platform change along with them.
  for (const [device, platform, consent, npa] of [
    ['phone', 'ios', AdsConsentStatus.NON_PERSONALIZED, '1'],
    ['tablet', 'android', AdsConsentStatus.PERSONALIZED, '0'],
  ] as const) {
    it(`on a ${device}, a Home video plays with its pre-roll tag (npa=${npa}), measurement and analytics, then the end card's video`, async () => {
      const { page, open } = session();
      // open() also seeds a consent for a returning reader, but only where none is stored, while
      // this script writes unconditionally. Whichever of the two runs first, the case's own
      // consent is what the app finds.
      await page.addInitScript((status) => {
        if (window === window.top)
          window.localStorage.setItem('adsConsentStatus', JSON.stringify(status));
      }, consent);
      await open({ device, platform });
      await openFirstHomeVideo(page);
      await page.getByTestId('video-title').getByText(TOP_STORY.title).waitFor(LOAD);

      // The item about to play carries its pre-roll with the consent's npa, in the URL and in cust_params.
      const [aboutToPlay] = (
        await untilCalls(page, 'player', (calls) =>
          calls.some(({ call }) => call === 'aboutToPlay'),
        )
      ).filter(({ call }) => call === 'aboutToPlay');
      const item = aboutToPlay.args[0] as {
        id: string;
        adSchedule: { offset: string; tag: string }[];
      };
      assert.equal(item.id, TOP_STORY.id);
      assert.equal(item.adSchedule.length, 1);
      assert.equal(item.adSchedule[0].offset, 'pre');
      const tag = new URL(item.adSchedule[0].tag);
      assert.equal(tag.searchParams.get('npa'), npa);
      assert.equal(tag.searchParams.get('rdp'), npa);
      // cust_params is a query string packed inside one parameter: the first get() decodes it, and
      // it is then parsed again. If it is missing, the empty text yields null for each key and the
      // comparisons fail.
      const targeting = new URLSearchParams(tag.searchParams.get('cust_params') ?? '');
      assert.equal(targeting.get('npa'), npa);
      assert.equal(targeting.get('_rdp'), npa);
      assert.equal(targeting.get('device_view'), device === 'tablet' ? 'tablet' : 'smartphone');

      // Measurement opens a session for the video and reports its play, in order.
      const measured = await untilCalls(page, 'comscore', (calls) =>
        names(calls).includes('notifyPlay'),
      );
      // "init" is dropped so that its position does not matter, and only the first four remaining
      // calls are compared, since more may follow as the clip plays.
      const playback = names(measured).filter((name) => name !== 'init');
      assert.deepEqual(playback.slice(0, 4), [
        'updateConsent',
        'setMetadata',
        'createPlaybackSession',
        'notifyPlay',
      ]);
      assert.equal(measured.find(({ call }) => call === 'setMetadata')?.args[0], TOP_STORY.id);

      // Analytics hears of the start with the video's title.
      const actions = await untilCalls(page, 'analytics', (calls) =>
        calls.some(({ args }) => args[0] === 'qvr.videostart'),
      );
      const start = actions.find(({ args }) => args[0] === 'qvr.videostart');
      assert.match(JSON.stringify(start?.args[1]), /Tonight's Top Story/);

      // The four-second clip ends: the end card's first video plays and its title shows.
      await page.getByTestId('video-title').getByText('Red Carpet Recap').waitFor(LOAD);
      await untilCalls(page, 'comscore', (calls) => names(calls).includes('notifyEnd'));
    });
  }

  it('gives the ad-test video its pre-roll, and an ad started and ended by the stand-in pauses and resumes the video', async () => {
    const { page, open } = session();
    await open({ device: 'phone', platform: 'ios' });
    await page.getByTestId('home-top-tab-bar').waitFor(LOAD);
    await navigateInApp(page, 'Video', { identifier: AD_TEST });
    await page.getByTestId('video-title').getByText('Ad Test Video').waitFor(LOAD);
    const calls = await untilCalls(page, 'player', (recorded) =>
      recorded.some(({ call }) => call === 'aboutToPlay'),
    );
    const item = calls.find(({ call }) => call === 'aboutToPlay')?.args[0] as {
      adSchedule: { offset: string; tag: string }[];
    };
    assert.equal(item.adSchedule[0]?.offset, 'pre');
    // The video must be playing before the ad starts; otherwise finding it paused below would
    // prove nothing.
    await untilCalls(page, 'comscore', (recorded) => names(recorded).includes('notifyPlay'));
    // With no video element this gives undefined, which fails the comparison with true.
    const videoPaused = () => page.evaluate(() => document.querySelector('video')?.paused);
    await page.evaluate(() => (window as any).__qvrTestHooks.playerAd.start());
    assert.equal(await videoPaused(), true);
    await page.evaluate(() => (window as any).__qvrTestHooks.playerAd.end());
    // The first notifyPlay came from the initial start, so a second one shows that playback
    // resumed after the ad.
    await untilCalls(
      page,
      'comscore',
      (recorded) => names(recorded).filter((name) => name === 'notifyPlay').length === 2,
    );
  });

  it("plays the delivery service's recommendations one after another, the title following", async () => {
    const { page, open } = session();
    await open({ device: 'phone', platform: 'android' });
    await page.getByTestId('home-top-tab-bar').waitFor(LOAD);
    await navigateInApp(page, 'Video', { identifier: RECOMMENDED_LEAD, section: 'videos' });
    await page.getByTestId('video-title').getByText('Award Season Begins').waitFor(LOAD);
    // The four-second clip ends: the app answers the player's request for the next item.
    await page.getByTestId('video-title').getByText('Backstage at the Awards').waitFor(LOAD);
    // Read once without polling, as the second title is already showing and the player's request
    // has been answered by then.
    const resolved = (await recordedCalls(page, 'player', 'resolve')) as Call[];
    const answer = resolved[0]?.args[0] as { mediaid?: string; adSchedule?: { tag: string }[] };
    assert.equal(answer.mediaid, 'Qv7rRl02');
    // Android's player reads the tag once more: its percent signs are doubled.
    assert.match(answer.adSchedule?.[0]?.tag ?? '', /%%/);
  });

  it('shows the error panel for a video whose media the delivery service does not know', async () => {
    const { page, open } = session();
    await open({ device: 'phone', platform: 'android' });
    await page.getByTestId('home-top-tab-bar').waitFor(LOAD);
    await navigateInApp(page, 'Video', { identifier: MISSING_MEDIA });
    await untilRoute(page, 'Video', 20_000);
    await page.getByText('An Error Occurred').waitFor(LOAD);
    await page.getByText('video not found').waitFor(LOAD);
    // The title still shows beside the error: the video's own details load, and only its media is
    // unknown.
    await page.getByTestId('video-title').getByText('A Video That Went Missing').waitFor(LOAD);
  });
});
