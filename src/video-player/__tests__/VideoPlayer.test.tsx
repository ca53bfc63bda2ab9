/*
 * Mounts the video player over a fake native player and plays through loading, up next,
 * measurement, focus and rotation. A test sends events through testPlayer or changes the store or
 * props, then reads the outcome from the screen, the dispatched actions and the recorded native
 * calls. showPlayer is the way in: it mounts, fills the store and reports the player ready, which
 * has to come before the test's own play events. Each step goes through run, or is followed by
 * flush, so that promise work has settled before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { actionTypes } from '../../core/constants';
import { comscoreCalls } from '../../platform/comscore/testing';
import { orientationCalls, testOrientationLock } from '../../platform/orientation/testing';
import { playerCalls, testPlayer } from '../../platform/player/testing';
import { deviceUpdated } from '../../store/slices/device';
import { endCardSucceeded } from '../../store/slices/endCards';
import { nodesLoaded } from '../../store/slices/nodes';
import type { Node } from '../../store/nodeTypes';
import { playbackFlags } from '../playbackFlags';
import { VideoPlayer, type VideoPlayerProps } from '../VideoPlayer';
import { endCardVideo, renderCtx, videoNode } from './videoPlayerFixtures';

/**
 * Fake timers hold back setTimeout but not promise callbacks, so awaiting resolved promises is
 * what moves pending work on. Each turn lets one more link of a promise chain run; work that needs
 * more than ten links would still be open afterwards.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/**
 * The step may be plain or return a promise. Its own updates are applied when the first act ends,
 * and the flush then settles the promise work those updates set off.
 */
const run = async (step: () => unknown) => {
  await act(async () => {
    await step();
  });
  await flush();
};

// Lets a test give the mounted player new props, as its screen would.
const harness: { set: (change: Partial<VideoPlayerProps>) => void } = { set: () => undefined };
/**
 * Looks up harness.set at the time of the call, so it reaches the setter that a mounted Harness
 * has put there. Before the first mount it does nothing.
 */
const setPlayerProps = (change: Partial<VideoPlayerProps>) => harness.set(change);

function Harness({ initial }: { initial: VideoPlayerProps }) {
  const [props, setProps] = useState(initial);
  // Registers the setter once, after mount. The functional update merges each change into the
  // latest props, so a later change keeps the earlier ones.
  useEffect(() => {
    harness.set = (change) => setProps((was) => ({ ...was, ...change }));
  }, []);
  return <VideoPlayer {...props} />;
}

/**
 * Keeps only the names, in call order, so that a test can compare a whole sequence; arguments are
 * looked up separately where they matter.
 */
const nativeCalls = () => comscoreCalls.calls().map(({ call }) => call);

/**
 * The given props are spread after the defaults, so a test can turn isFocused off. State and
 * platform apply from the first render, while the video's node reaches the store only after the
 * mount.
 */
async function showPlayer(
  props: Partial<VideoPlayerProps> & { pbj: Node },
  { endCard = [] as Node[], state = {}, platform = {} } = {},
) {
  const onVideoChanged = jest.fn();
  const utils = await renderWithProviders(
    <Harness initial={{ renderCtx, isFocused: true, onVideoChanged, ...props }} />,
    { state, platform },
  );
  await run(() => {
    // The nodes go in before the end card, because the end card holds only refs such as
    // 'qvr:video:n1' and needs the nodes behind them.
    utils.store.dispatch(nodesLoaded([props.pbj, ...endCard]));
    if (endCard.length > 0) {
      utils.store.dispatch(
        endCardSucceeded(
          `qvr:video:${props.pbj._id}`,
          endCard.map((node) => `qvr:video:${node._id}`),
        ),
      );
    }
  });
  await flush();
  // When no media could be loaded there is no native player to report ready, as in the error panel
  // test, so the event is skipped.
  if (testPlayer.isMounted()) await run(() => testPlayer.ready());
  return { ...utils, onVideoChanged };
}

beforeEach(() => {
  // With fake timers no timer fires on its own between two steps, so a result comes only from the
  // events a test sends.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('VideoPlayer: loading and starting', () => {
  it('plays the local item with its relabelled captions, autostart and the video-started report', async () => {
    const pbj = videoNode('v1', { caption_urls: { en: 'https://cdn.example.com/v1.vtt' } });
    const { dispatched } = await showPlayer({ pbj, autoplay: true });
    expect(screen.getByTestId('jw-player')).toBeTruthy();
    const [first] = testPlayer.playlist();
    expect(first).toMatchObject({
      id: 'v1',
      file: 'https://cdn.example.com/v1.mp4',
      autostart: true,
      adSchedule: [],
      tracks: [{ file: 'https://cdn.example.com/v1.vtt', kind: 'captions', label: 'English' }],
    });
    await run(() => {
      testPlayer.play();
      testPlayer.firstFrame();
    });
    // The whole filtered list is compared, so a second report, one for play and one for the first
    // frame, would fail here.
    expect(dispatched.filter((action) => action.type === actionTypes.VIDEO_PLAYED)).toEqual([
      { type: 'VIDEO_PLAYED', nodeRef: 'qvr:video:v1', context: { section: 'videos' } },
    ]);
  });

  it('shows the error panel when the only media gives nothing', async () => {
    // jest.mocked changes only the type, so console.error must already be a mock function at this
    // point. The override makes it do nothing for this test.
    jest.mocked(console.error).mockImplementation(() => undefined);
    await showPlayer({
      pbj: videoNode('v1', { kaltura_mp4_url: undefined, jwplayer_media_id: '../x' }),
    });
    expect(screen.getByText('An Error Occurred')).toBeTruthy();
    expect(screen.getByText('video not found')).toBeTruthy();
    expect(screen.queryByTestId('jw-player')).toBeNull();
  });
});

describe('VideoPlayer: up next in end-card mode', () => {
  const pbj = endCardVideo('v1');
  const next = videoNode('n1', { title: 'The Next One' });

  it('shows at 5.0 s left with the controls off, not at 5.5 s, and hides again after a seek back', async () => {
    await showPlayer({ pbj }, { endCard: [next] });
    await run(() => testPlayer.play());
    // The arguments are position and length: 60 - 54.5 leaves 5.5 s, which is too early, while 60
    // - 55 leaves exactly 5 s, which already counts.
    await run(() => testPlayer.time(54.5, 60));
    expect(screen.queryByText('Up Next')).toBeNull();
    await run(() => testPlayer.time(55, 60));
    expect(screen.getByText('Up Next')).toBeTruthy();
    expect(screen.getByText('The Next One')).toBeTruthy();
    expect(testPlayer.controlsShown()).toBe(false);
    // The reader seeks back to 20 s before the end.
    await run(() => testPlayer.time(40, 60));
    expect(screen.queryByText('Up Next')).toBeNull();
    expect(testPlayer.controlsShown()).toBe(true);
  });

  it('stays away after a dismiss until the next play event', async () => {
    await showPlayer({ pbj }, { endCard: [next] });
    await run(() => testPlayer.play());
    await run(() => testPlayer.time(56, 60));
    fireEvent.press(screen.getByRole('button', { name: 'Close up next' }));
    await flush();
    expect(screen.queryByText('Up Next')).toBeNull();
    expect(testPlayer.controlsShown()).toBe(true);
    // With 3 s left the card would be due, so only the remembered dismiss keeps it away. The play
    // event below clears that, and the card is back at 2 s left.
    await run(() => testPlayer.time(57, 60));
    expect(screen.queryByText('Up Next')).toBeNull();
    await run(() => testPlayer.play());
    await run(() => testPlayer.time(58, 60));
    expect(screen.getByText('Up Next')).toBeTruthy();
  });

  it('shows nothing while an ad plays, and asks for no end card then', async () => {
    const { dispatched } = await showPlayer({ pbj });
    await run(() => testPlayer.adPlay());
    // Position 30 is well past the point where the request goes out further down, so the ad is the
    // only thing holding it back here.
    await run(() => testPlayer.time(30, 60));
    expect(dispatched.some((action) => action.channel === 'getVideoEndCard')).toBe(false);
    await run(() => testPlayer.play());
    await run(() => testPlayer.time(14, 60));
    expect(dispatched.some((action) => action.channel === 'getVideoEndCard')).toBe(false);
    // Position 14 was too early and 15 is enough. The update at 16 then checks that a request
    // already made is not repeated.
    await run(() => testPlayer.time(15, 60));
    await run(() => testPlayer.time(16, 60));
    // Only the pending action counts as asking, so other actions on the same channel cannot raise
    // the number.
    const asked = dispatched.filter(
      (action) =>
        action.type === actionTypes.REQUEST_PENDING && action.channel === 'getVideoEndCard',
    );
    expect(asked).toHaveLength(1);
  });

  it.each([
    [800, 'poster'],
    [799, 'compact'],
  ] as const)('in a window %p wide offers the %s layout', async (width, layout) => {
    // The window size is global to the test run. The finally block puts it back even when a check
    // fails, inside act because the player is still mounted and renders again.
    const before = Dimensions.get('window');
    Dimensions.set({ window: { ...before, width }, screen: { ...before, width } });
    try {
      await showPlayer({ pbj }, { endCard: [next] });
      await run(() => testPlayer.play());
      await run(() => testPlayer.time(56, 60));
      // The poster layout shows the next video's picture; the compact one only its title.
      expect(screen.UNSAFE_queryAllByType(Image).length > 1).toBe(layout === 'poster');
      // The player fills the width at 16:9 with a whole-number height: 800 gives 450, and 799
      // gives 449.4375, rounded to 449.
      expect(StyleSheet.flatten(screen.getByTestId('jw-player').props.style)).toMatchObject({
        width,
        height: Math.round(width / (16 / 9)),
      });
    } finally {
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });

  it('at completion plays the end-card videos, from the first that has media, and says which plays', async () => {
    jest.mocked(console.error).mockImplementation(() => undefined);
    // This first end-card video has no mp4 URL and a media id that gives nothing, so it must be
    // passed over; the playlist then starts at n1.
    const noMedia = videoNode('n0', { kaltura_mp4_url: undefined, jwplayer_media_id: '../x' });
    const { onVideoChanged } = await showPlayer({ pbj }, { endCard: [noMedia, next] });
    await run(() => testPlayer.play());
    await run(() => testPlayer.complete());
    // Completion loads a new playlist, which needs a ready event of its own, like the one
    // showPlayer sent for the first.
    await run(() => testPlayer.ready());
    expect(testPlayer.playlist().map((entry) => entry.id)).toEqual(['n1']);
    expect(onVideoChanged).toHaveBeenCalledWith(expect.objectContaining({ _id: 'n1' }));
  });

  it('on the up-next press moves on at once', async () => {
    const { onVideoChanged } = await showPlayer({ pbj }, { endCard: [next] });
    await run(() => testPlayer.play());
    await run(() => testPlayer.time(59, 60));
    fireEvent.press(screen.getByRole('button', { name: 'Up Next: The Next One' }));
    // fireEvent does not wait for the load that the press starts, so it has to settle before the
    // player reports ready.
    await flush();
    await run(() => testPlayer.ready());
    expect(testPlayer.playlist()[0]).toMatchObject({ id: 'n1', title: 'The Next One' });
    expect(onVideoChanged).toHaveBeenCalledWith(expect.objectContaining({ _id: 'n1' }));
  });
});

describe('VideoPlayer: streaming measurement', () => {
  it('reports a playback in order, a seek once until it ended, and the end at completion (a local item has no length)', async () => {
    await showPlayer({ pbj: videoNode('v1') });
    await run(() => testPlayer.play());
    // Three seeks are sent in all, but the list below has two: the second comes before seeked and
    // is swallowed, the third comes after it and counts again.
    await run(() => {
      testPlayer.seek();
      testPlayer.seek();
    });
    await run(() => testPlayer.seeked());
    await run(() => testPlayer.seek());
    await run(() => testPlayer.pause());
    await run(() => testPlayer.complete());
    expect(nativeCalls()).toEqual([
      'updateConsent',
      'setMetadata',
      'createPlaybackSession',
      'notifyPlay',
      'notifySeek',
      'notifySeek',
      'notifyPause',
      'notifyEnd',
    ]);
    // The third argument is the length, which is 0 for a local item.
    expect(comscoreCalls.calls('setMetadata')[0].args).toEqual(['v1', 'Video v1', 0, false, false]);
  });

  it('makes no native call at all when measurement is switched off', async () => {
    await showPlayer(
      { pbj: videoNode('v1') },
      { state: { flags: { booleans: { comscore_disabled: true } } } },
    );
    // These are events that do cause native calls in the tests around this one, so the empty list
    // is down to the flag.
    await run(() => testPlayer.play());
    await run(() => testPlayer.seek());
    await run(() => testPlayer.complete());
    expect(nativeCalls()).toEqual([]);
  });

  it('ends the session before the error panel shows', async () => {
    jest.mocked(console.error).mockImplementation(() => undefined);
    await showPlayer({ pbj: videoNode('v1') });
    await run(() => testPlayer.play());
    await run(() => testPlayer.error('Media could not be played'));
    // The last call is the one that matters: nothing may be reported after the session has ended.
    expect(nativeCalls().at(-1)).toBe('notifyEnd');
    expect(screen.getByText('An Error Occurred')).toBeTruthy();
    expect(screen.getByText('Media could not be played')).toBeTruthy();
  });

  it('ends an open session when another video loads, so the next one opens with its own metadata', async () => {
    const { store } = await showPlayer({ pbj: videoNode('v1') });
    await run(() => testPlayer.play());
    const other = videoNode('v2');
    // The node is stored in the same step as the prop change and ahead of it, so the player can
    // find v2 when it gets the new prop.
    await run(() => {
      store.dispatch(nodesLoaded([other]));
      setPlayerProps({ pbj: other });
    });
    await run(() => testPlayer.ready());
    await run(() => testPlayer.play());
    // The first four calls belong to v1: updateConsent, setMetadata, createPlaybackSession and
    // notifyPlay. After the cut, v1's end must come before v2's metadata, and consent is not sent
    // a second time.
    expect(nativeCalls().slice(4)).toEqual([
      'notifyEnd',
      'setMetadata',
      'createPlaybackSession',
      'notifyPlay',
    ]);
    expect(comscoreCalls.calls('setMetadata')[1].args[0]).toBe('v2');
  });
});

describe('VideoPlayer: focus and fullscreen', () => {
  it('pauses a playing ad and the player when it loses focus', async () => {
    await showPlayer({ pbj: videoNode('v1') });
    await run(() => testPlayer.adPlay());
    // The flag lives in a module outside the component, so it can be read here directly. Checking
    // it first makes sure that the focus change really meets a playing ad.
    expect(playbackFlags.isAdPlaying).toBe(true);
    await run(() => setPlayerProps({ isFocused: false }));
    // Both calls are expected, since pausing the ad does not stand in for pausing the player.
    expect(playerCalls.calls('pauseAd').map(({ args }) => args[0])).toEqual([true]);
    expect(playerCalls.calls('pause')).toHaveLength(1);
  });

  it.each([
    ['phone', true],
    ['tablet', false],
  ] as const)('on a %s goes fullscreen on landscape: %s', async (device, fullscreen) => {
    // The tablet prop and the platform's device are set together, so that the two never disagree.
    await showPlayer(
      { pbj: videoNode('v1'), isTablet: device === 'tablet' },
      { platform: { device } },
    );
    expect(testPlayer.props().fullScreenOnLandscape).toBe(fullscreen);
    expect(testPlayer.props().onFullScreenExit !== undefined).toBe(fullscreen);
  });

  it.each([
    ['android', [false]],
    ['ios', []],
  ] as const)('on an %s phone turning upright leaves fullscreen: %j', async (os, calls) => {
    const { store } = await showPlayer(
      { pbj: videoNode('v1') },
      { platform: { os, device: 'phone' } },
    );
    await run(() => testPlayer.setFullscreenState(true));
    // Landscape comes first because leaving fullscreen depends on a turn: portrait has to arrive
    // as a change.
    await run(() => store.dispatch(deviceUpdated({ orientation: 'landscape' })));
    await run(() => store.dispatch(deviceUpdated({ orientation: 'portrait' })));
    expect(playerCalls.calls('setFullscreen').map(({ args }) => args[0])).toEqual(calls);
    // The dimensions are refreshed once for each of the two turns, on both systems, whether or not
    // fullscreen is left.
    expect(orientationCalls.calls('refreshDimensions')).toHaveLength(2);
  });

  it.each([
    ['focused, unlocks a locked screen', true, true, ['unlockAllOrientations']],
    ['focused, leaves an unlocked screen', true, false, []],
    ['out of view, locks an unlocked screen upright', false, false, ['lockPortrait']],
    ['out of view, leaves a locked screen', false, true, []],
  ] as const)('on a phone, %s', async (_, isFocused, locked, calls) => {
    // The lock state is set before the mount, because the player's reaction to it is expected as
    // soon as it is shown.
    testOrientationLock.setLocked(locked);
    await showPlayer({ pbj: videoNode('v1'), isFocused }, { platform: { device: 'phone' } });
    // Keeps just the two lock calls, so other orientation calls made on mount do not affect the
    // comparison.
    const lockCalls = orientationCalls
      .calls()
      .map(({ call }) => call)
      .filter((call) => call === 'unlockAllOrientations' || call === 'lockPortrait');
    expect(lockCalls).toEqual(calls);
  });

  it('on a tablet leaves the orientation lock alone', async () => {
    await showPlayer(
      { pbj: videoNode('v1'), isFocused: false, isTablet: true },
      { platform: { device: 'tablet' } },
    );
    // Out of view is the case that can lock a phone upright. Here the list is not filtered, so a
    // tablet may make no orientation call whatsoever.
    expect(orientationCalls.calls()).toEqual([]);
  });

  it('in landscape goes fullscreen again after a video ended by itself with the end card to follow', async () => {
    const next = videoNode('n1');
    const { store } = await showPlayer(
      { pbj: endCardVideo('v1') },
      { endCard: [next], platform: { device: 'phone' } },
    );
    await run(() => store.dispatch(deviceUpdated({ orientation: 'landscape' })));
    await run(() => testPlayer.play());
    // The player left fullscreen by itself at the end; the next video loads.
    await run(() => testPlayer.complete());
    await run(() => testPlayer.ready());
    expect(testPlayer.playlist()[0]).toMatchObject({ id: 'n1' });
    // The calls of the whole test are compared, so exactly one request for fullscreen may be made
    // across the turn, the ending and the next load.
    expect(playerCalls.calls('setFullscreen').map(({ args }) => args[0])).toEqual([true]);
  });

  it('turns the phone upright when the reader leaves fullscreen in landscape while it plays', async () => {
    const { store } = await showPlayer({ pbj: videoNode('v1') }, { platform: { device: 'phone' } });
    await run(() => store.dispatch(deviceUpdated({ orientation: 'landscape' })));
    await run(() => testPlayer.play());
    // The landscape turn and the play event come first because the turn upright is expected under
    // both conditions together.
    await run(() => testPlayer.exitFullscreen());
    expect(orientationCalls.calls('setToPortrait')).toHaveLength(1);
  });
});
