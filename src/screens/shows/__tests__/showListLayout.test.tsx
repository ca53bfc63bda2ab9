/*
 * Checks the sizes, colours and arrangement of the clip and episode lists on a phone and a tablet.
 * Each test draws a list through `drawStored`, which renders `PlacedList` and then puts three
 * videos and a page straight into the store, so the load handler can be a no-op. Expected sizes
 * are either fixed points or fractions of the window width `W`. Dispatching a finished request
 * afterwards moves the list's slot on, which the "Load More" test needs.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { colors } from '../../../core/colors';
import { ASPECT_RATIO_16_9 } from '../../../core/layoutConstants';
import { showContentChannel } from '../../../store/fetchActions/fetchShowContent';
import type { RootState } from '../../../store/rootReducer';
import { selectRequestState } from '../../../store/selectors';
import { nodesLoaded } from '../../../store/slices/nodes';
import { showContentSucceeded } from '../../../store/slices/shows';
import { Clips } from '../clips/Clips';
import { Episodes } from '../episodes/Episodes';
import { videoNode } from './showApi';

type Kind = 'clips' | 'episodes' | 'latest';

/**
 * Reads its slot by the channel built from `show` and `kind`. `drawStored` stores the page under
 * the same channel, so both must get the same pair or the list stays empty.
 */
function PlacedList({ show, kind, date }: { show: string; kind: Kind; date?: boolean }) {
  const serverResponse = useSelector((state: RootState) =>
    selectRequestState(state, showContentChannel(show, kind)),
  );
  // `playerVideoId` names video 1, and that is what makes its row the active one: the frame test
  // expects a border of 2 on row 1 and of 0 on row 2.
  const props = {
    handleGetShowContent: () => undefined,
    onItemPress: () => undefined,
    playerVideoId: `${show}-${kind}-1`,
    renderCtx: { section: show, sub_section: kind },
    serverResponse,
  };
  // "latest" goes through `Episodes` as well. The one `date` flag switches both the date and the
  // duration of the tiles.
  return kind === 'clips' ? (
    <Clips {...props} />
  ) : (
    <Episodes {...props} headerText="full episodes" showItemDate={date} showItemDuration={date} />
  );
}

/** A list whose page is in the slice while its slot was never asked ("none"). */
async function drawStored(
  show: string,
  kind: Kind,
  device: 'phone' | 'tablet',
  { date = true }: { date?: boolean } = {},
) {
  const utils = await renderWithProviders(<PlacedList show={show} kind={kind} date={date} />, {
    route: 'Shows',
    platform: { device },
  });
  const nodes = [1, 2, 3].map((n) => videoNode(show, kind, n));
  // `act` lets the renders caused by both dispatches finish, so the caller can query the rows
  // right after this returns.
  await act(async () => {
    utils.store.dispatch(nodesLoaded(nodes));
    // `has_more: true` gives the list something to page for, so a paged list has a footer to test.
    // The cast lets this shortened answer through the type check.
    utils.store.dispatch(
      showContentSucceeded(showContentChannel(show, kind), {
        nodes,
        has_more: true,
        ctx_request: { page: 1 },
      } as never),
    );
  });
  return utils;
}

/**
 * Must be the width the components get from `useWindowDimensions`, as the expected sizes are
 * worked out from it.
 */
const W = Dimensions.get('window').width;

describe('the layout of the show lists', () => {
  it('a paged list whose slot is still "none" shows the spinner in place of "Load More"', async () => {
    await drawStored('qvr-tonight', 'clips', 'phone');
    expect(screen.getAllByTestId(/^clip-/)).toHaveLength(3);
    expect(screen.getByTestId('show-list-spinner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it.each([
    ['phone', 0.064 * W, 0.0525 * W, 0.035 * W, 14],
    ['tablet', 40, 34, 18, 18],
  ] as const)(
    'clip rows on a %s: heading, title, date and badge sizes, the 16:9 thumbnail, the active frame',
    async (device, heading, title, date, badge) => {
      await drawStored('qvr-tonight', 'clips', device);
      expect(screen.getByText('episode clips')).toHaveStyle({
        fontSize: heading,
        color: colors.white,
        textTransform: 'uppercase',
      });
      // All three videos share one date and one duration, so a search of the whole screen would
      // find several matches and throw. `within` keeps it to row 2.
      const row = within(screen.getByTestId('clip-qvr-tonight-clips-2'));
      expect(row.getByText('qvr-tonight clips 2')).toHaveStyle({ fontSize: title });
      expect(row.getByText('12/20/2026')).toHaveStyle({ fontSize: date, color: colors.lightGray });
      // The 90 seconds set by `videoNode` read as 1:30.
      expect(row.getByText('1:30')).toHaveStyle({ fontSize: badge });
      // The height is rounded before it is halved, so it can end on half a point: a 440 point
      // window gives 400 / 2 = 200 wide and 225 / 2 = 112.5 high.
      expect(row.getByLabelText('qvr-tonight clips 2')).toHaveStyle({
        width: (W - 40) / 2,
        height: Math.round((W - 40) / ASPECT_RATIO_16_9) / 2,
      });
      expect(screen.getByTestId('clip-qvr-tonight-clips-1')).toHaveStyle({
        borderWidth: 2,
        borderColor: colors.mainRed,
      });
      expect(screen.getByTestId('clip-qvr-tonight-clips-2')).toHaveStyle({ borderWidth: 0 });
    },
  );

  it.each([
    ['phone', 24, 14],
    ['tablet', 40, 20],
  ] as const)(
    'episode tiles on a %s: no title, date %p and duration %p',
    async (device, date, duration) => {
      await drawStored('qvr-daily', 'episodes', device);
      // Tiles 1 and 2 have the indexes 0 and 1 and so show both sides of the gap: a right margin
      // on the first, a left margin on the second.
      const tiles = [1, 2].map((n) => screen.getByTestId(`episode-qvr-daily-episodes-${n}`));
      expect(tiles[0]).toHaveStyle({
        width: (W - 50) / 2,
        height: Math.round((W - 50) / ASPECT_RATIO_16_9) / 2,
        marginRight: 4,
      });
      expect(tiles[1]).toHaveStyle({ marginLeft: 4 });
      // The title is still there as the accessibility label, which `queryByText` does not look at.
      expect(within(tiles[0]).queryByText('qvr-daily episodes 1')).toBeNull();
      expect(within(tiles[0]).getByText('12/20/2026')).toHaveStyle({ fontSize: date });
      expect(within(tiles[0]).getByText('1:30')).toHaveStyle({
        fontSize: duration,
        textTransform: 'uppercase',
      });
    },
  );

  it('episode tiles without showItemDate and showItemDuration show neither', async () => {
    await drawStored('qvr-daily', 'episodes', 'phone', { date: false });
    const tile = within(screen.getByTestId('episode-qvr-daily-episodes-1'));
    expect(tile.queryByText('12/20/2026')).toBeNull();
    expect(tile.queryByText('1:30')).toBeNull();
  });

  it.each([
    ['latest', 1],
    ['episodes', 2],
  ] as const)('the %s list puts %p tile(s) on a line', async (kind, perLine) => {
    await drawStored('qvr-tonight', kind, 'phone');
    const tiles = screen.getByTestId(`show-tiles-${kind}`);
    const wrap =
      perLine === 2
        ? ({ flexDirection: 'row', flexWrap: 'wrap' } as const)
        : ({ alignItems: 'center' } as const);
    expect(tiles).toHaveStyle(wrap);
  });

  it.each([
    ['phone', 0.035 * W],
    ['tablet', 28],
  ] as const)('"Load More" on a %s is %p points', async (device, size) => {
    const { store } = await drawStored('qvr-tonight', 'clips', device);
    // Without this the slot stays "none" and the spinner stands where the button is expected.
    await act(async () => {
      store.dispatch({
        type: 'REQUEST_SUCCEEDED',
        channel: showContentChannel('qvr-tonight', 'clips'),
        response: {},
      });
    });
    expect(screen.getByText('Load More')).toHaveStyle({
      fontSize: size,
      color: colors.lightGray,
      fontFamily: 'cousine-regular',
    });
  });
});
