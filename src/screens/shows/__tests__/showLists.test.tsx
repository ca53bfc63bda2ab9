/*
 * Runs the show lists against the real store and a fake `fetch`, and checks paging, failures and
 * presses. `drawList` sets up the lists, renders one and asks for its first page; `loadMore`
 * presses the control and waits for what follows. The tests then compare the rows on screen with
 * the requests the fake API recorded, which tells a press that only reveals loaded rows from one
 * that fetches a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { showContentChannel } from '../../../store/fetchActions/fetchShowContent';
import type { RootState } from '../../../store/rootReducer';
import { selectRequestState } from '../../../store/selectors';
import { Clips } from '../clips/Clips';
import { Episodes } from '../episodes/Episodes';
import { mapShowTabDispatchToProps } from '../tab/mapShowTabStateToProps';
import { serveShowLists, type ListSetup } from './showApi';

type Kind = 'clips' | 'episodes' | 'latest';

/** A list as a show tab places it, with its slot read from the store. */
function PlacedList({
  show,
  kind,
  handle,
  onItemPress = () => undefined,
}: {
  show: string;
  kind: Kind;
  handle: (show: string, kind: string, page?: number) => void;
  onItemPress?: (node: { _id: string }) => void;
}) {
  // Subscribes to the slot, so the list is drawn again when a request of this channel changes
  // state.
  const serverResponse = useSelector((state: RootState) =>
    selectRequestState(state, showContentChannel(show, kind)),
  );
  const props = {
    handleGetShowContent: handle,
    onItemPress,
    renderCtx: { section: show, sub_section: kind },
    serverResponse,
  };
  return kind === 'clips' ? (
    <Clips {...props} />
  ) : (
    <Episodes {...props} headerText="full episodes" showItemDate showItemDuration />
  );
}

/**
 * An answer passes through a chain of promises before it reaches the store. Ten microtask turns
 * let that chain run out, and `act` applies the renders it causes. A held request stays pending,
 * because nothing here resolves it.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** Draws one list of a show after its first page has been asked for. */
async function drawList(
  show: string,
  kind: Kind,
  setup: ListSetup,
  options: { device?: 'phone' | 'tablet'; onItemPress?: (node: { _id: string }) => void } = {},
) {
  // Has to come before the first request, since it installs both the link templates and the fake
  // `fetch`.
  const api = serveShowLists({ [`${show}/${kind}`]: setup });
  // The real handler needs the store's `dispatch`, and the store only exists once the list is
  // rendered. Until then this placeholder does nothing.
  let handle: (show: string, kind: string, page?: number) => void = () => undefined;
  // Calls `handle` through an arrow function, so the variable is read at the time of the call and
  // the handler assigned after rendering is used without drawing again.
  const Holder = () => (
    <PlacedList
      show={show}
      kind={kind}
      handle={(...a) => handle(...a)}
      onItemPress={options.onItemPress}
    />
  );
  const utils = await renderWithProviders(<Holder />, {
    route: 'Shows',
    platform: { device: options.device ?? 'phone' },
  });
  handle = mapShowTabDispatchToProps(utils.store.dispatch).handleGetShowContent;
  // The list is rendered empty first; its rows appear when this page has arrived.
  await act(async () => handle(show, kind, 1));
  await settle();
  return { ...utils, api };
}

/**
 * The `query` form gives an empty array when nothing matches, so an empty list counts as 0 instead
 * of throwing. The `^` keeps out other test IDs, such as `show-tiles-episodes`.
 */
const rows = () => screen.queryAllByTestId(/^(clip|episode)-/).length;

/**
 * `getByRole` throws when the button is missing, so each call also proves that the control was on
 * screen before the press.
 */
async function loadMore() {
  fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
  await settle();
}

describe('a paged show list', () => {
  // With 30 videos in pages of 10, the first and third presses only reveal rows already loaded,
  // while the second and fourth ask for a page. The request list is checked between presses to pin
  // that order.
  it('pages of 10: shows 6, then 10, asks page 2 and shows 18, then 20, then asks page 3', async () => {
    const { api } = await drawList('qvr-tonight', 'clips', { count: 30 });
    expect(rows()).toBe(6);
    await loadMore();
    expect(rows()).toBe(10);
    expect(api.requests).toEqual(['qvr-tonight/clips/1']);
    await loadMore();
    expect(api.requests).toEqual(['qvr-tonight/clips/1', 'qvr-tonight/clips/2']);
    expect(rows()).toBe(18);
    await loadMore();
    expect(rows()).toBe(20);
    expect(api.requests).toHaveLength(2);
    await loadMore();
    expect(api.requests).toEqual([
      'qvr-tonight/clips/1',
      'qvr-tonight/clips/2',
      'qvr-tonight/clips/3',
    ]);
    expect(rows()).toBe(30);
  });

  // All 4 videos show at once and no page follows, yet the control is there until it is pressed.
  // That press must not send a request.
  it('a first page of 4 without more: 4 show, and the first press removes the control', async () => {
    const { api } = await drawList('qvr-tonight', 'clips', { count: 4 });
    expect(rows()).toBe(4);
    await loadMore();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(rows()).toBe(4);
    expect(api.requests).toHaveLength(1);
  });

  // Pages of 6 leave no loaded row hidden after the first draw, so the press has nothing to reveal
  // and goes straight to page 2.
  it('exactly 6 loaded with more to come: the first press asks for page 2', async () => {
    const { api } = await drawList('qvr-daily', 'episodes', { count: 12, pageSize: 6 });
    expect(rows()).toBe(6);
    await loadMore();
    expect(api.requests).toEqual(['qvr-daily/episodes/1', 'qvr-daily/episodes/2']);
    expect(rows()).toBe(12);
  });

  // The page number comes back as "2" instead of 2. The counts and requests must match those of
  // the numeric case: 18, then 20, then page 3.
  it('a page numbered with the text "2" is appended, and page 2 is not asked again', async () => {
    const { api } = await drawList('qvr-tonight', 'clips', { count: 30, pageAsText: [2] });
    await loadMore();
    await loadMore();
    expect(rows()).toBe(18);
    await loadMore();
    expect(rows()).toBe(20);
    await loadMore();
    expect(api.requests).toEqual([
      'qvr-tonight/clips/1',
      'qvr-tonight/clips/2',
      'qvr-tonight/clips/3',
    ]);
  });

  it('asks for a failed page again at the next press that needs a page', async () => {
    // The first press reveals rows 7 to 10, and the second sends the request that fails, so the
    // count stays at 10.
    const { api } = await drawList('qvr-tonight', 'clips', { count: 30, failOnce: [2] });
    await loadMore();
    await loadMore();
    expect(api.requests).toEqual(['qvr-tonight/clips/1', 'qvr-tonight/clips/2']);
    expect(rows()).toBe(10);
    // The control comes back; the next press asks for page 2 again, not page 3.
    await loadMore();
    expect(api.requests).toEqual([
      'qvr-tonight/clips/1',
      'qvr-tonight/clips/2',
      'qvr-tonight/clips/2',
    ]);
    expect(rows()).toBe(20);
  });

  it('shows a spinner in place of the control while its page loads', async () => {
    const { api } = await drawList('qvr-tonight', 'clips', { count: 30, hold: [2] });
    await loadMore();
    // This press sends the held request, so the list is still loading when the checks below run.
    await loadMore();
    expect(screen.getByTestId('show-list-spinner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    // Answers page 2; `settle` then carries the answer through to the screen.
    await act(async () => api.release());
    await settle();
    expect(screen.queryByTestId('show-list-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Load More' })).toBeTruthy();
  });

  it('shows a node that comes in two pages once, at its first place', async () => {
    // Page 2 answers with videos 10 to 20, so video 10 arrives twice. The row count stays at 18,
    // with video 10 at index 9 and video 11 right after it.
    await drawList('qvr-tonight', 'clips', { count: 30, repeatLastOfPreviousPage: true });
    await loadMore();
    await loadMore();
    const ids = screen.getAllByTestId(/^clip-/).map((row) => row.props.testID);
    expect(ids).toHaveLength(18);
    expect(new Set(ids).size).toBe(18);
    expect(ids[9]).toBe('clip-qvr-tonight-clips-10');
    expect(ids[10]).toBe('clip-qvr-tonight-clips-11');
  });
});

describe('which lists page', () => {
  it.each([
    ['qvr-tonight', 'clips', true],
    ['qvr-tonight', 'episodes', false],
    ['qvr-tonight', 'latest', false],
    ['qvr-daily', 'clips', false],
    ['qvr-daily', 'episodes', true],
    ['qvr-daily', 'latest', false],
  ] as const)('%s %s: paged %p', async (show, kind, paged) => {
    // 20 videos give a full first page of 10 with more to come. A paged list holds back 4 of them
    // and offers the button; the others show all 10 and no button.
    await drawList(show, kind, { count: 20 });
    expect(rows()).toBe(paged ? 6 : 10);
    expect(screen.queryByRole('button', { name: 'Load More' }) !== null).toBe(paged);
  });

  it('a list whose first page failed draws nothing, heading included', async () => {
    await drawList('qvr-daily', 'episodes', { count: 20, fails: true });
    // The heading is checked as well as the rows, since an empty frame would also give a count of
    // 0.
    expect(screen.queryByText('full episodes')).toBeNull();
    expect(rows()).toBe(0);
  });
});

describe('a press on an item', () => {
  it('on a phone makes it the current video and the active item, and opens nothing', async () => {
    const pressed: string[] = [];
    const { navigationRequests } = await drawList(
      'qvr-daily',
      'clips',
      { count: 3 },
      { onItemPress: (node) => pressed.push(node._id) },
    );
    fireEvent.press(screen.getByTestId('clip-qvr-daily-clips-2'));
    await settle();
    expect(pressed).toEqual(['qvr-daily-clips-2']);
    // The selected state has to move to the pressed row alone, so row 1 is checked too.
    expect(screen.getByTestId('clip-qvr-daily-clips-2').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('clip-qvr-daily-clips-1').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(navigationRequests()).toEqual([]);
  });

  it('on a tablet opens "Video" with the list\'s show and kind', async () => {
    const { navigation } = await drawList(
      'qvr-tonight',
      'episodes',
      { count: 3 },
      { device: 'tablet' },
    );
    fireEvent.press(screen.getByTestId('episode-qvr-tonight-episodes-3'));
    await settle();
    // `toMatchObject` compares just the named fields, so further route parameters would not break
    // this.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Video',
      params: {
        identifier: 'qvr-tonight-episodes-3',
        section: 'qvr-tonight',
        sub_section: 'episodes',
      },
    });
  });
});
