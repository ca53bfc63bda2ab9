/*
 * Runs the whole app with a faked API and test doubles for the player, share sheet and app state,
 * and opens the video screen by navigating to it. Each test first sets the API's answer, since the
 * app asks for its link templates while it starts. Then it opens the screen, drives the player or
 * navigation where needed, and checks the drawn text, the recorded requests and the dispatched
 * actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runningStore, settle, startApp, type Dispatched } from '../../../../jest/renderedApp';
import { actionTypes } from '../../../core/constants';
import { getCurrentEnvironmentValues } from '../../../core/environments';
import { testAppState } from '../../../platform/appState/testing';
import { setTestPlatform } from '../../../platform/platform/testing';
import { playerCalls, testPlayer } from '../../../platform/player/testing';
import { testShare } from '../../../platform/share/testing';
import { navigationContainerRef } from '../../../services/navigation/navigationRef';
import { endCardSucceeded } from '../../../store/slices/endCards';
import { nodesLoaded } from '../../../store/slices/nodes';
import type { Node } from '../../../store/nodeTypes';

const API = getCurrentEnvironmentValues().API_URL;
const ID = '0b5e7c2a-3d4f-4a6b-8c9d-0e1f2a3b4c5d';
/**
 * A shareable video that is not live; `extra` is spread last, so a test can override a field or
 * add one.
 */
const video = (extra: Record<string, unknown> = {}): Node =>
  ({
    _id: ID,
    _schema: 'pbj:qvr:ovp:node:video:1-0-0',
    slug: 'red-carpet-recap',
    title: 'Red Carpet Recap',
    description: 'Every look of the night.',
    credit: 'QVR Studios',
    kaltura_mp4_url: 'https://cdn.example.com/recap.mp4',
    sharing_enabled: true,
    ...extra,
  }) as Node;

/** Answers the flagset with the video templates, and each video request with `answer`. */
function answerApi(answer: (url: string) => Node | null) {
  // Returned before it is filled: requests are added as they happen, so tests read it after
  // opening the screen.
  const asked: string[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    // The app's start-up request is answered but not recorded, which keeps the list to the
    // requests that follow from opening a video.
    if (url.includes('flagset')) {
      return new Response(
        JSON.stringify({
          links: {
            'qvr:video': `${API}v2/video/{_id|slug}`,
            'qvr:video.canonical': 'https://www.qvr.com/watch/{slug}/',
          },
          message: { booleans: {}, strings: {} },
        }),
      );
    }
    asked.push(url);
    // A null answer is a failure told by the body, `ok: false`, while the HTTP status stays 200.
    const node = answer(url);
    return new Response(
      JSON.stringify(
        node ? { ok: true, message: node, derefs: {} } : { ok: false, error_message: 'nope' },
      ),
    );
  }) as typeof fetch;
  return asked;
}

/**
 * Replaced by each opening, so a test sees the actions of its own app run.
 */
let dispatched: Dispatched = [];

async function openVideo(params: Record<string, unknown>, stored: Node[] = []) {
  dispatched = await startApp();
  // Stored nodes must be in place before navigating, because the screen picks its first shown node
  // as it mounts.
  if (stored.length > 0) act(() => void runningStore()?.dispatch(nodesLoaded(stored)));
  // The double cast gets past the parameter types of `navigate`, which do not accept a plain pair
  // here.
  act(() => navigationContainerRef.navigate(...(['Video', params] as never as [never])));
  // The screen's first drawing: the spinner, whatever the store holds.
  const spinnerFirst = screen.queryAllByLabelText('Loading').length > 0;
  await settle();
  return spinnerFirst;
}

// Phone on iOS is the default; a test for another system sets it again before the app starts.
beforeEach(() => {
  jest.useFakeTimers();
  setTestPlatform('ios', 'phone');
});
afterEach(() => jest.useRealTimers());

describe('the video screen', () => {
  it('opened with the id of a stored video, shows the spinner first and asks once, then plays it', async () => {
    // The spy lets warnings through and just records them. React Redux warns in development when a
    // selector's result differs for the same state, which a new record per call would cause
    // without the shallow comparison.
    const warn = jest.spyOn(console, 'warn');
    const asked = answerApi(() => video());
    const spinnerFirst = await openVideo({ identifier: ID }, [video()]);
    expect(spinnerFirst).toBe(true);
    // Its store bindings draw again only when one of them changes.
    expect(
      warn.mock.calls.filter(([first]) => /returned a different result/.test(String(first))),
    ).toEqual([]);
    warn.mockRestore();
    // The stored node does not save the request: it is still asked for once, as a refresh.
    expect(asked).toEqual([`${API}v2/video/${ID}`]);
    expect(screen.getByText('Red Carpet Recap')).toBeTruthy();
    expect(screen.getByText('Every look of the night.')).toBeTruthy();
    expect(screen.getByText('QVR Studios')).toBeTruthy();
    // No autoplay parameter was passed, yet the player starts by itself.
    expect(testPlayer.playlist()[0]).toMatchObject({ id: ID, autostart: true });
  });

  it('opened with a slug asks by slug and shows the node of its alias; a live video streams', async () => {
    const asked = answerApi(() => video({ is_live: true }));
    await openVideo({ slug: 'red-carpet-recap' });
    expect(asked).toEqual([`${API}v2/video/red-carpet-recap`]);
    // The channel carries the slug the screen was opened with and not the id in the answer, so the
    // node has to be found by its slug.
    expect(
      dispatched.some(
        (action) =>
          action.type === actionTypes.REQUEST_SUCCEEDED &&
          action.channel === 'getVideo:red-carpet-recap',
      ),
    ).toBe(true);
    expect(screen.getByText('STREAMING LIVE')).toBeTruthy();
    // The real title must give way to the live text and not stand beside it.
    expect(screen.queryByText('Red Carpet Recap')).toBeNull();
  });

  it('shares the video with its title and canonical address', async () => {
    answerApi(() => video());
    await openVideo({ identifier: ID });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    // The title serves as the message as well, and the address is the canonical template with the
    // slug filled in.
    expect(testShare.opened()).toEqual([
      {
        title: 'Red Carpet Recap',
        message: 'Red Carpet Recap',
        url: 'https://www.qvr.com/watch/red-carpet-recap/',
      },
    ]);
  });

  it('has no share button for a video that is not to be shared', async () => {
    answerApi(() => video({ sharing_enabled: false }));
    await openVideo({ identifier: ID });
    // Shows that the video did load, so the missing button comes from the flag and not from an
    // empty screen.
    expect(screen.getByText('Red Carpet Recap')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('shows the not-found view when the video cannot be had', async () => {
    // With nothing stored beforehand, the failed request leaves no node to fall back on.
    answerApi(() => null);
    await openVideo({ identifier: ID });
    expect(screen.getByText(/no content found/i)).toBeTruthy();
    expect(dispatched.some((action) => action.type === actionTypes.CONTENT_NOT_FOUND)).toBe(true);
  });

  it('reports the video start with the section "default" when opened without one', async () => {
    answerApi(() => video());
    await openVideo({ identifier: ID });
    await act(async () => {
      testPlayer.ready();
      testPlayer.play();
      testPlayer.firstFrame();
    });
    // Comparing the whole filtered list also proves that the start is reported once.
    expect(dispatched.filter((action) => action.type === actionTypes.VIDEO_PLAYED)).toEqual([
      { type: 'VIDEO_PLAYED', nodeRef: `qvr:video:${ID}`, context: { section: 'default' } },
    ]);
  });

  // The second value is the number of pauses expected: app state counts towards focus on Android
  // alone.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s pauses the player when the app goes to the background: %p',
    async (os, pauses) => {
      // Comes before the app starts, so it overrides the iOS default for the whole run.
      setTestPlatform(os, 'phone');
      answerApi(() => video());
      await openVideo({ identifier: ID });
      await act(async () => testPlayer.ready());
      await act(async () => testAppState.change('background'));
      expect(playerCalls.calls('pause')).toHaveLength(pauses);
    },
  );

  it('at the end plays the end-card video and the title follows it', async () => {
    const next = video({
      _id: 'b1c2d3e4-0000-4000-8000-000000000001',
      title: 'After Party',
      slug: 'after-party',
    });
    // The flag is switched on for this test; the default video does not have it.
    answerApi(() => video({ recommendations_enabled: true }));
    await openVideo({ identifier: ID, section: 'videos' });
    // The end card is put into the store by hand: first the next video's node, then the link from
    // the playing video to it.
    await act(async () => {
      runningStore()?.dispatch(nodesLoaded([next]));
      runningStore()?.dispatch(endCardSucceeded(`qvr:video:${ID}`, [`qvr:video:${next._id}`]));
    });
    await act(async () => {
      testPlayer.ready();
      testPlayer.play();
    });
    await act(async () => {
      // Awaited inside `act`, so the work that follows the end of the video is done before the
      // screen is checked.
      await testPlayer.complete();
    });
    await settle();
    expect(screen.getByText('After Party')).toBeTruthy();
    expect(screen.queryByText('Red Carpet Recap')).toBeNull();
    // The playlist must move on with the title, which shows that the player and the texts follow
    // the same node.
    expect(testPlayer.playlist()[0]).toMatchObject({ id: next._id });
  });
  it('pauses the player when another screen opens over it', async () => {
    answerApi(() => video());
    await openVideo({ identifier: ID });
    await act(async () => testPlayer.ready());
    // A count of zero beforehand ties the later pause to the navigation.
    expect(playerCalls.calls('pause')).toHaveLength(0);
    // The video screen stays mounted beneath the new one, so it is the loss of focus that pauses
    // the player.
    await act(async () =>
      navigationContainerRef.navigate(
        ...(['WebView', { uri: 'https://www.qvr.com/' }] as never as [never]),
      ),
    );
    await settle();
    expect(playerCalls.calls('pause')).toHaveLength(1);
  });

  it('keeps showing a video the store held when its refresh fails', async () => {
    // The refresh fails, but the node was stored before opening and became the shown one at mount.
    answerApi(() => null);
    await openVideo({ identifier: ID }, [video()]);
    expect(screen.getByText('Red Carpet Recap')).toBeTruthy();
    expect(screen.queryByText(/no content found/i)).toBeNull();
  });
  it('asks again when it is given another video it does not hold, and shows that one', async () => {
    const OTHER = 'c2d3e4f5-0000-4000-8000-000000000002';
    // The answer depends on the address, so each request gets the video it asked for.
    const asked = answerApi((url) =>
      url.includes(OTHER)
        ? video({ _id: OTHER, title: 'After Party', slug: 'after-party' })
        : video(),
    );
    await openVideo({ identifier: ID });
    // Changes the parameters of the open screen in place. It is not mounted again, so this
    // exercises the second request of the same instance and not a fresh start.
    act(() => navigationContainerRef.setParams({ identifier: OTHER } as never));
    await settle();
    // One request per identifier, in this order; a repeat for the first video would fail here.
    expect(asked).toEqual([`${API}v2/video/${ID}`, `${API}v2/video/${OTHER}`]);
    expect(screen.getByText('After Party')).toBeTruthy();
    expect(testPlayer.playlist()[0]).toMatchObject({ id: OTHER });
  });
});
