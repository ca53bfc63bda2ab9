/*
 * Checks that a screen wrapped with `withPromotionAhead` has its promotion requested while its
 * code is still loading, without a second request once the page mounts and asks for itself. The
 * tests use a real store, a mocked `fetch` that answers every request with the promotion, and lazy
 * screens whose code arrives late or at once. What counts is the number of requests: one in both
 * cases.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { initLinks } from '../../core/uriTemplates';
import { resetEarlyPromotionRequestsForTests } from '../../store/fetchActions/earlyPromotionRequest';
import { fetchPromotion, promotionChannel } from '../../store/fetchActions/fetchPromotion';
import type { RootState } from '../../store/rootReducer';
import { selectRequestState } from '../../store/selectors';
import { selectPromotion } from '../../store/selectors/selectPromotion';
import { lazyScreen } from '../lazyScreen';
import { withPromotionAhead } from '../withPromotionAhead';

const SLOT = 'app-article';
/**
 * The stored slot carries the `smartphone-` prefix, while the page and the selector ask for the
 * bare `app-article`. The tests render as a phone.
 */
const promotion = {
  _id: 'e1c7a0b2-3d4f-4a5b-8c6d-7e8f9a0b1c2d',
  _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
  slot: `smartphone-${SLOT}`,
  slots: [],
};
const fetchMock = jest.fn();
const promotionRequests = () =>
  fetchMock.mock.calls.filter(([address]) => String(address).includes('/promotion/')).length;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  // A new `Response` is built for each call, because a response body can be read only once.
  fetchMock.mockImplementation(
    async () => new Response(JSON.stringify({ ok: true, message: { promotion }, derefs: {} })),
  );
  global.fetch = fetchMock;
  initLinks({
    'qvr:promotion': 'https://api.qvr.com/v2/promotion/{slot}?section={section}&_format={_format}',
  });
});
afterEach(() => {
  resetEarlyPromotionRequestsForTests();
  jest.useRealTimers();
});

/** A page that asks for its promotion as it mounts, as the article page does. */
function Page() {
  // The page draws its request's status as text, so a test can wait for `promotion fulfilled` to
  // know that the answer reached the store.
  const dispatch = useDispatch();
  const status = useSelector(
    (state: RootState) => selectRequestState(state, promotionChannel(SLOT)).status,
  );
  useEffect(() => {
    void dispatch(fetchPromotion(SLOT) as never);
  }, [dispatch]);
  return <Text>{`promotion ${status}`}</Text>;
}

describe('a screen whose promotion is asked as it opens', () => {
  it("sends the request while the screen's code loads; the page's own ask takes its answer", async () => {
    // Holds the resolver of the screen's code promise, so the test decides when the code arrives.
    // It is set once the lazy screen starts loading; until then calling it does nothing.
    let deliver: (component: ComponentType<object>) => void = () => undefined;
    const Screen = withPromotionAhead(
      SLOT,
      lazyScreen(() => new Promise<ComponentType<object>>((resolve) => (deliver = resolve))),
    );
    const { store } = await renderWithProviders(<Screen />, {
      platform: { os: 'ios', device: 'phone' },
    });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // An empty async `act` lets pending effects and promises run, so a request sent just after
    // mounting is counted.
    await act(async () => undefined);
    expect(promotionRequests()).toBe(1);

    // The page mounts now and sends its own `fetchPromotion`. The count stays at one while the
    // status still becomes fulfilled, so it was served by the early request's answer.
    await act(async () => deliver(Page));
    expect(await screen.findByText('promotion fulfilled')).toBeOnTheScreen();
    expect(promotionRequests()).toBe(1);
    expect(selectPromotion(store.getState(), SLOT)?._id).toBe(promotion._id);
  });

  it('sends nothing of its own when the page is drawn at once and asks itself', async () => {
    const Screen = withPromotionAhead(
      SLOT,
      lazyScreen(
        () => Promise.resolve(Page),
        () => Page,
      ),
    );
    await renderWithProviders(<Screen />, { platform: { os: 'ios', device: 'phone' } });
    expect(await screen.findByText('promotion fulfilled')).toBeOnTheScreen();
    expect(promotionRequests()).toBe(1);
  });
});
