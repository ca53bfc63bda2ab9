/*
 * Runs the shows screen with its tabs and lists against answers from serveShowLists and with a
 * fake video player. openShows serves the lists, renders and waits, so a test starts from a loaded
 * screen unless it holds pages back. The fake player logs mounts and removals to playerEvents,
 * which tells a rebuilt player from one that was kept, a difference the rendered tree does not
 * show. Tests then press something or change the app state, wait with settle, and read the screen,
 * the log, the requests or the route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { colors } from '../../../core/colors';
import { ASPECT_RATIO_16_9 } from '../../../core/layoutConstants';
import { testAppState } from '../../../platform/appState/testing';
import { Shows } from '../Shows';
import { QvrDaily } from '../tab/QvrDaily';
import { QvrTonight } from '../tab/QvrTonight';
import { serveShowLists, type ListSetup } from './showApi';

// The player records when it is mounted and removed, and names its video.
jest.mock('../../../video-player/VideoPlayer', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the file's imported names
  // and loads React and React Native itself.
  const { createElement, useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  // One array for the life of the mocked module. The component closes over it, so it has to be
  // emptied in place; a new array would never receive the events.
  const events: string[] = [];
  return {
    playerEvents: events,
    VideoPlayer: ({
      pbj,
      autoplay,
      renderCtx,
      onVideoChanged,
    }: {
      pbj: { _id: string; title: string };
      autoplay: boolean;
      renderCtx: { section: string };
      onVideoChanged: (node: object) => void;
    }) => {
      // Keyed on the video id: a changed id logs "unmount" for the old video and "mount" for the
      // new one even if React keeps the component, while a re-render with the same id logs
      // nothing.
      useEffect(() => {
        events.push(`mount ${pbj._id}`);
        return () => {
          events.push(`unmount ${pbj._id}`);
        };
      }, [pbj._id]);
      // Title, section and autoplay end up in one text, so a single assertion covers all three, as
      // in "qvr-tonight latest 1 qvr-tonight autoplay".
      return createElement(
        Text,
        {
          testID: 'video-player',
          // A press stands for the player moving on to its next video.
          onPress: () => onVideoChanged({ ...pbj, _id: 'next-video', title: 'Next video' }),
        },
        `${pbj.title} ${renderCtx.section} ${autoplay ? 'autoplay' : ''}`,
      );
    },
  };
});

/**
 * Returns the same mocked module that the screen imports, hence the very array the fake player
 * writes to.
 */
const { playerEvents } = jest.requireMock('../../../video-player/VideoPlayer') as {
  playerEvents: string[];
};

/**
 * The order matters: the first page is the one shown when the route has no `screen`. The names
 * double as the values of `screen` and as the tab labels the tests press.
 */
const pages = [
  { name: 'qvr', component: QvrTonight },
  { name: 'qvr daily', component: QvrDaily },
];

/**
 * Lets 20 rounds of promise callbacks run inside act, enough for the chain from request to store
 * to render. It does not wait for timers, and a longer promise chain would need a higher count.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * Gives clips and episodes of both shows the same setup, while each latest list keeps a single
 * node whatever is passed. Tests spread the result first and put their own entries after it, so
 * that theirs win.
 */
const everyList = (setup: ListSetup): Record<string, ListSetup> => ({
  'qvr-tonight/clips': setup,
  'qvr-tonight/episodes': setup,
  'qvr-tonight/latest': { count: 1 },
  'qvr-daily/clips': setup,
  'qvr-daily/episodes': setup,
  'qvr-daily/latest': { count: 1 },
});

async function openShows(
  lists: Record<string, ListSetup>,
  { screenName, device = 'phone' }: { screenName?: string; device?: 'phone' | 'tablet' } = {},
) {
  // The lists must be served before the render, because the first tab sends its requests as soon
  // as it mounts.
  const api = serveShowLists(lists);
  const utils = await renderWithProviders(<Shows pages={pages} />, {
    route: { name: 'Shows', params: screenName ? { screen: screenName } : undefined },
    platform: { device },
  });
  // Without this wait the tests would see the loading state instead of the lists.
  await settle();
  return { ...utils, api };
}

beforeEach(() => {
  // Setting the length empties the shared array itself, so events of one test do not leak into the
  // next.
  playerEvents.length = 0;
});

describe('the shows screen', () => {
  it('opens on the tab its `screen` names, and the other tab asks nothing until chosen', async () => {
    const { api } = await openShows(everyList({ count: 3 }), { screenName: 'qvr daily' });
    expect(screen.getByTestId('show-tab-qvr-daily')).toBeTruthy();
    expect(screen.queryByTestId('show-tab-qvr-tonight')).toBeNull();
    // An exact match: page 1 of the three lists of the opened tab, in this order, and nothing for
    // the nightly tab, which is not mounted yet.
    expect(api.requests).toEqual([
      'qvr-daily/clips/1',
      'qvr-daily/episodes/1',
      'qvr-daily/latest/1',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'qvr' }));
    await settle();
    // Skips the three requests of the daily tab, so what is left was caused by the press. An
    // additional request from either tab would fail the match.
    expect(api.requests.slice(3)).toEqual([
      'qvr-tonight/clips/1',
      'qvr-tonight/episodes/1',
      'qvr-tonight/latest/1',
    ]);
  });

  it('opens on the nightly tab without `screen`, playing its latest video with its texts', async () => {
    await openShows({
      ...everyList({ count: 3 }),
      'qvr-tonight/latest': {
        count: 1,
        // These fields exist for the text block under the player; the other tests leave them out.
        // The air date is 25 December both in UTC and in New York, where the stamp reads 15:00.
        fields: () => ({
          description: 'All the news tonight.',
          credit: 'QVR Studios',
          original_air_date: '2026-12-25T20:00:00.000Z',
        }),
      },
    });
    const tab = within(screen.getByTestId('show-tab-qvr-tonight'));
    expect(tab.getByTestId('video-player')).toHaveTextContent(
      'qvr-tonight latest 1 qvr-tonight autoplay',
    );
    // The phone heading scales with the window: 0.09 of a width of 400 is 36. The date and
    // description below have fixed sizes.
    expect(tab.getByRole('header', { name: 'qvr-tonight latest 1' })).toHaveStyle({
      fontSize: 0.09 * Dimensions.get('window').width,
      textTransform: 'uppercase',
      color: colors.white,
    });
    expect(tab.getByText('12/25/2026')).toHaveStyle({ fontSize: 16, color: colors.white });
    expect(tab.getByText('All the news tonight.')).toHaveStyle({
      fontSize: 18,
      color: colors.lightGray,
    });
    expect(tab.getByText('QVR Studios')).toBeTruthy();
    expect(tab.getByText('episode clips')).toBeTruthy();
    expect(tab.getByText('full episodes')).toBeTruthy();
  });

  it("removes a tab's player when the other tab is chosen, and mounts that one's", async () => {
    await openShows(everyList({ count: 3 }));
    expect(playerEvents).toEqual(['mount qvr-tonight-latest-1']);
    fireEvent.press(screen.getByRole('tab', { name: 'qvr daily' }));
    await settle();
    // The order is part of the check: the old player is gone before the new one mounts, so the two
    // never play together.
    expect(playerEvents).toEqual([
      'mount qvr-tonight-latest-1',
      'unmount qvr-tonight-latest-1',
      'mount qvr-daily-latest-1',
    ]);
    expect(screen.getAllByTestId('video-player')).toHaveLength(1);
    // The nightly tab stays mounted, with the black box in place of its player.
    expect(
      within(
        screen.getByTestId('show-tab-qvr-tonight', { includeHiddenElements: true }),
      ).getByTestId('player-box', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('removes the player while the app is in the background and mounts a new one on return', async () => {
    await openShows(everyList({ count: 3 }));
    // Leaving the active state turns `isShowScreenActive` false in the shows context, although the
    // route itself stays focused.
    await act(async () => testAppState.change('background'));
    expect(screen.queryByTestId('video-player')).toBeNull();
    const width = Dimensions.get('window').width;
    // The black box spans the window's width, and its height is rounded to a whole number, so the
    // expected value has to be rounded as well.
    expect(screen.getByTestId('player-box')).toHaveStyle({
      width,
      height: Math.round(width / ASPECT_RATIO_16_9),
      backgroundColor: colors.black,
    });
    await act(async () => testAppState.change('active'));
    expect(screen.getByTestId('video-player')).toBeTruthy();
    // The same id is mounted twice: coming back builds a new player for the same video instead of
    // reviving the old one.
    expect(playerEvents).toEqual([
      'mount qvr-tonight-latest-1',
      'unmount qvr-tonight-latest-1',
      'mount qvr-tonight-latest-1',
    ]);
  });

  it('plays a pressed item on a phone and marks it in every list that holds it', async () => {
    await openShows(
      {
        ...everyList({ count: 3 }),
        'qvr-daily/latest': { count: 1, fields: () => ({ is_live: 1 }) },
      },
      { screenName: 'qvr daily' },
    );
    // The pressed item is not the one playing, so both the player and the selection have to move.
    fireEvent.press(screen.getByTestId('episode-qvr-daily-episodes-2'));
    await settle();
    // Anchored at the start only, since the section and the autoplay word follow the title in the
    // fake player's text.
    expect(screen.getByTestId('video-player')).toHaveTextContent(/^qvr-daily episodes 2/);
    expect(screen.getByTestId('episode-qvr-daily-episodes-2').props.accessibilityState).toEqual({
      selected: true,
    });
    // The latest video was current until the press, so this shows that the old mark is taken away
    // as well as the new one set.
    expect(screen.getByTestId('episode-qvr-daily-latest-1').props.accessibilityState).toEqual({
      selected: false,
    });
    // The pressed episode is not live: it is headed by its title.
    expect(screen.getByRole('header', { name: 'qvr-daily episodes 2' })).toBeTruthy();
    // A string query matches the full text and its case, so a list heading "streaming live" would
    // not count here; this looks at the video's heading alone.
    expect(screen.queryByText('Streaming Live')).toBeNull();
  });

  it('heads a live daily video "Streaming Live" and lists "streaming live" before "full episodes"', async () => {
    await openShows(
      {
        ...everyList({ count: 3 }),
        'qvr-daily/latest': { count: 1, fields: () => ({ is_live: true }) },
      },
      { screenName: 'qvr daily' },
    );
    // Collects the headings in tree order: the current video's heading comes first, then those of
    // the lists.
    const headers = within(screen.getByTestId('show-tab-qvr-daily'))
      .getAllByRole('header')
      .map((header) => header.props.children);
    // The capitals tell the two apart: "Streaming Live" replaces the video's title, "streaming
    // live" names the list. On this tab the full episodes come before the clips.
    expect(headers).toEqual(['Streaming Live', 'streaming live', 'full episodes', 'episode clips']);
  });

  it('never heads the nightly video "Streaming Live"', async () => {
    await openShows({
      ...everyList({ count: 3 }),
      'qvr-tonight/latest': { count: 1, fields: () => ({ is_live: true }) },
    });
    // The node carries the same live flag as in the daily test, so the difference comes from the
    // tab and not from the data. Both spellings are checked, for the heading and for the list.
    expect(screen.queryByText('Streaming Live')).toBeNull();
    expect(screen.queryByText('streaming live')).toBeNull();
  });

  // The footer needs both lists: one failure, of clips or of episodes, is enough to keep it away.
  it.each([
    ['clips and episodes fulfilled', {}, true],
    ['episodes failed', { 'qvr-tonight/episodes': { count: 3, fails: true } }, false],
    ['clips failed', { 'qvr-tonight/clips': { count: 3, fails: true } }, false],
  ])('shows the listing footer with %s: %p', async (_case, overrides, shown) => {
    // The overrides come last so that they replace just the one list that should fail.
    await openShows({ ...everyList({ count: 3 }), ...overrides });
    expect(screen.queryByTestId('shows-footer') !== null).toBe(shown);
    // Rules out the trivial reason for a missing footer, a tab that did not render at all.
    expect(screen.getByTestId('show-tab-qvr-tonight')).toBeTruthy();
  });

  it('opens the TV listing from the footer, which removes the player', async () => {
    const { navigation } = await openShows(everyList({ count: 3 }));
    fireEvent.press(screen.getByRole('button', { name: 'See local listing' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('TvListing');
    // Opening the listing takes the focus from the shows route, which turns `isShowScreenActive`
    // false and removes the player, just as the background does.
    expect(playerEvents).toEqual(['mount qvr-tonight-latest-1', 'unmount qvr-tonight-latest-1']);
  });

  // The counts do not matter here: `fails` makes each of the three lists answer with an error.
  it('shows "no content found" when all three lists failed', async () => {
    const { dispatched, api } = await openShows({
      'qvr-tonight/clips': { count: 3, fails: true },
      'qvr-tonight/episodes': { count: 3, fails: true },
      'qvr-tonight/latest': { count: 1, fails: true },
    });
    expect(screen.getByTestId('no-content-found')).toBeTruthy();
    expect(dispatched.some((action) => action.type === 'CONTENT_NOT_FOUND')).toBe(true);
    // Still three requests: a failed list is not asked for again.
    expect(api.requests).toHaveLength(3);
  });

  it('shows the latest video, not "no content found", when only the latest list has nodes', async () => {
    const { api } = await openShows({
      'qvr-tonight/clips': { count: 3, fails: true },
      'qvr-tonight/episodes': { count: 3, fails: true },
      'qvr-tonight/latest': { count: 1 },
    });
    // One list with nodes is enough to keep the tab's normal content, even when the other two have
    // failed.
    expect(screen.queryByTestId('no-content-found')).toBeNull();
    expect(screen.getByRole('header', { name: 'qvr-tonight latest 1' })).toBeTruthy();
    // The footer follows clips and episodes, so the successful latest list does not bring it back.
    expect(screen.queryByTestId('shows-footer')).toBeNull();
    expect(api.requests).toHaveLength(3);
  });

  it('follows the video the player moves on to: heading and active item', async () => {
    await openShows(everyList({ count: 3 }));
    // The press makes the fake player report a new node through `onVideoChanged`, as if it had
    // moved on by itself. "Next video" is in none of the served lists, so the heading can only
    // come from that report.
    fireEvent.press(screen.getByTestId('video-player'));
    await settle();
    expect(screen.getByRole('header', { name: 'Next video' })).toBeTruthy();
    expect(screen.getByTestId('video-player')).toHaveTextContent(/^Next video/);
  });

  // Both cases have the same publication date, so the printed date shows which field was used:
  // 12/25/2026 comes from the air date, and 12/01/2026 appears once the air date is null.
  it.each([
    [
      'its air date',
      { original_air_date: '2026-12-25T20:00:00.000Z', published_at: '2026-12-01T20:00:00.000Z' },
      '12/25/2026',
    ],
    [
      'its publication date without an air date',
      { original_air_date: null, published_at: '2026-12-01T20:00:00.000Z' },
      '12/01/2026',
    ],
  ])('dates the current video by %s', async (_case, fields, date) => {
    await openShows({
      ...everyList({ count: 3 }),
      'qvr-tonight/latest': { count: 1, fields: () => fields },
    });
    expect(within(screen.getByTestId('show-tab-qvr-tonight')).getByText(date)).toBeTruthy();
  });

  it('waits while the lists load, and not again while a further page loads', async () => {
    // `hold` names the pages whose answers are kept back. Page 1 of each list is held to keep the
    // first load open, and page 2 of the clips to keep the later one open.
    const { api } = await openShows({
      ...everyList({ count: 30 }),
      'qvr-tonight/clips': { count: 30, hold: [1, 2] },
      'qvr-tonight/episodes': { count: 30, hold: [1] },
      'qvr-tonight/latest': { count: 1, hold: [1] },
    });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Lets the held first pages through, which ends the initial wait and brings up the "Load More"
    // button.
    await act(async () => api.release());
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await settle();
    expect(api.requests).toContain('qvr-tonight/clips/2');
    // With page 2 still pending, the full spinner must stay away, or the loaded lists would vanish
    // on each further page; the list shows its own small spinner instead.
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('show-list-spinner')).toBeTruthy();
  });

  it('on a tablet shows no player or texts, and a press opens "Video"', async () => {
    const { navigation } = await openShows(everyList({ count: 3 }), { device: 'tablet' });
    // Neither the player nor its black box is there, so on a tablet the player is left out
    // altogether and not merely paused.
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByTestId('player-box')).toBeNull();
    expect(screen.queryByRole('header', { name: 'qvr-tonight latest 1' })).toBeNull();
    fireEvent.press(screen.getByTestId('clip-qvr-tonight-clips-2'));
    await settle();
    // A partial match, because the route object also holds a key generated by the navigator. The
    // params carry the item's id and the list it was pressed in.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Video',
      params: { identifier: 'qvr-tonight-clips-2', section: 'qvr-tonight', sub_section: 'clips' },
    });
  });
});
