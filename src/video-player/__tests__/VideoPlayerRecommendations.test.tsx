/*
 * Plays a lead video whose recommendations follow it, with the delivery service replaced by a
 * fetch stub. When an item completes, the fake player asks the app for the next one; the app's
 * answer is recorded as a 'resolve' call, and the player then moves on. The first item is read
 * from the playlist, later ones from those answers. Ad consent has to be set before the player
 * renders, since no pre-roll is given while it is unknown.
 */
import { act } from '@testing-library/react-native';

import { useSelector } from 'react-redux';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { AdsConsentStatus } from '../../platform/adsConsent/types';
import { playerCalls, testPlayer } from '../../platform/player/testing';
import { handleUpdateConsent } from '../../services/consent/consent';
import { nodesLoaded } from '../../store/slices/nodes';
import type { RootState } from '../../store/rootReducer';
import { selectNode } from '../../store/selectors';
import type { PlaylistEntry } from '../../platform/player';
import { VideoPlayer } from '../VideoPlayer';
import { renderCtx, videoNode } from './videoPlayerFixtures';

const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

/**
 * A pre-roll needs all of this: ads enabled, a published node and a long enough duration.
 */
const withPreroll = { ads_enabled: true, status: 'published', duration: 60 };
const lead = videoNode('r1', {
  ...withPreroll,
  recommendations_enabled: true,
  jwplayer_media_id: 'Rec001',
});
/**
 * r2 gets a node and r3 does not, although both are delivered; the last test relies on that
 * difference.
 */
const second = videoNode('r2', withPreroll);

/**
 * The captions carry the bare code 'es', so a label of 'Spanish' in the results shows that the app
 * has relabelled them.
 */
const deliveryItem = (id: string, mediaid: string) => ({
  id,
  mediaid,
  title: `Delivered ${id}`,
  file: `https://cdn.example.com/${id}.mp4`,
  tracks: [{ file: `https://cdn.example.com/${id}.vtt`, kind: 'captions', label: 'es' }],
});

// The delivery service: the lead's media is followed by its recommendations.
const playlists: Record<string, object[]> = {
  Rec001: [
    deliveryItem('r1', 'Rec001'),
    deliveryItem('r2', 'Rec002'),
    deliveryItem('r3', 'Rec003'),
  ],
  Rec002: [deliveryItem('r2', 'Rec002')],
  Rec003: [deliveryItem('r3', 'Rec003')],
};

beforeEach(async () => {
  jest.useFakeTimers();
  // Picks the media id out of the path, so '/v2/media/Rec002?x=1' gives 'Rec002'. An id not in the
  // table gets a successful response with no items. Each call builds a new Response because a body
  // can be read only once.
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const mediaid = /\/v2\/media\/([^/?]+)/.exec(String(input))?.[1] ?? '';
    return new Response(JSON.stringify({ playlist: playlists[mediaid] ?? [] }));
  }) as typeof fetch;
  await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
});
afterEach(() => jest.useRealTimers());

async function playRecommendations(os: 'android' | 'ios') {
  const utils = await renderWithProviders(<PlayerOnceStored />, {
    platform: { os, device: 'phone' },
  });
  await act(async () => {
    utils.store.dispatch(nodesLoaded([lead, second]));
  });
  // The player mounts only after the node is stored, so its loading has to settle before it can
  // report ready.
  await flush();
  await act(async () => testPlayer.ready());
  return utils;
}

/** The player, once its video is in the store (as the video screen shows it). */
function PlayerOnceStored() {
  const stored = useSelector((state: RootState) => selectNode(state, 'qvr:video:r1') !== null);
  return stored ? <VideoPlayer pbj={lead} renderCtx={renderCtx} isFocused /> : null;
}

const tagOf = (entry: PlaylistEntry | undefined) => entry?.adSchedule?.[0]?.tag ?? '';

describe('VideoPlayer in player-recommendations mode', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s answers the next item with its media, captions and pre-roll (percent doubled: %p)',
    async (os, doubled) => {
      await playRecommendations(os);
      const [first] = testPlayer.playlist();
      // The first item's tag is as built on both platforms.
      expect(tagOf(first)).toMatch(/%3D/);
      // The '%3D' just found is an encoded '=', so the tag does contain percent signs that
      // doubling would have changed.
      expect(tagOf(first)).not.toMatch(/%%/);
      expect(first.tracks).toEqual([expect.objectContaining({ label: 'Spanish' })]);
      // No end card, no up next: the player moves on by itself.
      expect(testPlayer.props().onTime).toBeUndefined();

      // The promise from complete is kept while the app's lookups settle, and awaited only
      // afterwards.
      await act(async () => {
        const moved = testPlayer.complete();
        await flush();
        await moved;
      });
      const [answer] = playerCalls.calls('resolve').map(({ args }) => args[0] as PlaylistEntry);
      expect(answer).toMatchObject({ id: 'r2', title: 'Delivered r2' });
      expect(answer.tracks).toEqual([expect.objectContaining({ label: 'Spanish' })]);
      // On Android '%3D' arrives as '%%3D' in the answer; on iOS it stays as built.
      expect(/%%/.test(tagOf(answer))).toBe(doubled);
      expect(testPlayer.current()).toMatchObject({ id: 'r2' });
    },
  );

  it('answers without an item when the next item has no node and its request fails', async () => {
    jest.mocked(console.error).mockImplementation(() => undefined);
    await playRecommendations('ios');
    // The first completion asks for r2, which has a node, and the second for r3, which has none.
    for (let step = 0; step < 2; step += 1) {
      await act(async () => {
        void testPlayer.complete();
        await flush();
      });
    }
    await flush();
    const answers = playerCalls.calls('resolve').map(({ args }) => args[0]);
    // The second answer must still be sent, though it is empty: a request left without an answer
    // would show up here as a count of 1.
    expect(answers).toHaveLength(2);
    expect(answers[1]).toBeUndefined();
    // The player goes on with its own next item.
    expect(testPlayer.current()).toMatchObject({ id: 'r3' });
  });
});
