import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { initLinks } from '../../../core/uriTemplates';
import type { RenderCtx } from '../../../widgets/renderCtx';
import { Sports } from '../Sports';

type BlogrollProps = {
  widgetRef: string;
  renderCtx: RenderCtx;
  adCadence: unknown;
  isVisible: boolean;
  displayNetworkRequestTakingLong: boolean;
};
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, hence this name and the plain alias for the tests.
 */
const mockBlogrollProps: BlogrollProps[] = [];
const blogrollProps = mockBlogrollProps;
jest.mock('../../../widgets/blogroll/BlogrollWidget', () => {
  // Required inside the factory, because an imported `Text` would break the same naming rule.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    BlogrollWidget: (props: BlogrollProps) => {
      mockBlogrollProps.push(props);
      return <MockText testID="blogroll">{props.widgetRef}</MockText>;
    },
  };
});

const API = 'https://api.qvr.com/';
const MAIN = 'qvr:blogroll-widget:d3c6472c-2bc1-5dcc-8c0c-1d5f0d01ac26';

/**
 * A successful answer for one device view; the view goes into both the id and the slot, so a test
 * can tell which promotion it got.
 */
const promotionAnswer = (view: string, slots: { name: string; widget_ref: string }[]) => ({
  ok: true,
  message: {
    promotion: {
      _id: `sports-${view}`,
      _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
      slot: `${view}-app-sports`,
      slots,
    },
  },
  derefs: {},
});

const fetchMock = jest.fn();
/**
 * Counts just the promotion calls, so other requests made by the app do not disturb the numbers.
 */
const promotionRequests = () =>
  fetchMock.mock.calls.filter(([address]) => String(address).includes('promotion/app-sports'));

beforeEach(() => {
  // Set before anything is drawn, so the timers the screen starts are on the fake clock.
  jest.useFakeTimers();
  // Emptied in place: a new array would leave the mocked widget pushing into the old one.
  blogrollProps.length = 0;
  // Also drops the answer set by the test before.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  initLinks({ 'qvr:promotion': `${API}v2/promotion/{slot}?section={section}&_format={_format}` });
});

afterEach(() => {
  // Pending fake timers go before the real ones return, so none is left over for the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const drawSports = (device: 'phone' | 'tablet') =>
  renderWithProviders(<Sports />, { route: 'Sports', platform: { device } });

type Instance = { parent: Instance | null; props: { style?: unknown } };

/** The style of the nearest view around the list that has one. */
function containerStyle(list: Instance) {
  // Starts at the parent, because the style wanted is that of a wrapper and not the blogroll's
  // own.
  let at = list.parent;
  while (at && !at.props.style) at = at.parent;
  return StyleSheet.flatten(at?.props.style as never);
}

const settle = () =>
  act(async () => {
    // Advancing by zero moves no clock time but lets due timers and waiting promises run, so a
    // fetch answer reaches the screen.
    await jest.advanceTimersByTimeAsync(0);
  });

describe('the sports feed', () => {
  it.each(['phone', 'tablet'] as const)(
    'on a %s waits at the top of the screen with its spinner at once',
    async (device) => {
      // A promise that does not settle keeps the request pending for the whole test.
      fetchMock.mockReturnValue(new Promise(() => undefined));
      await drawSports(device);
      const waiting = screen.getByTestId('slow-network-waiting');
      expect(StyleSheet.flatten(waiting.props.style).marginTop).toBe(0);
      expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
      expect(promotionRequests()).toHaveLength(1);
    },
  );

  it('a failed request turns into the error view at the top 15 s after it showed; "try again" asks again', async () => {
    fetchMock.mockResolvedValue(new Response('nope', { status: 500 }));
    await drawSports('phone');
    await settle();
    // The request has failed by now, yet the error view still waits for its 15 seconds.
    expect(screen.queryByTestId('slow-network-error')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(15_000);
    });
    const error = screen.getByTestId('slow-network-error');
    expect(StyleSheet.flatten(error.props.style).marginTop).toBe(0);
    fireEvent.press(screen.getByText('try again'));
    await settle();
    // One request from the first drawing and one from the button.
    expect(promotionRequests()).toHaveLength(2);
  });

  // The app calls a phone "smartphone" in its device view, so the test device and the view in the
  // slot name differ. The phone margin covers header and tab bar, the tablet margin the header
  // alone.
  it.each([
    ['phone', 'smartphone', -165],
    ['tablet', 'tablet', -70],
  ] as const)(
    'on a %s shows the promotion blogroll behind the header, with the sports context',
    async (device, view, marginTop) => {
      fetchMock.mockResolvedValue(
        new Response(JSON.stringify(promotionAnswer(view, [{ name: 'main', widget_ref: MAIN }]))),
      );
      await drawSports(device);
      await settle();
      expect(screen.getByTestId('blogroll')).toHaveTextContent(MAIN);
      expect(containerStyle(screen.getByTestId('blogroll'))).toMatchObject({
        marginTop,
        backgroundColor: '#000000',
      });
      // The last recorded props are those of the latest drawing.
      const props = blogrollProps[blogrollProps.length - 1];
      expect(props).toMatchObject({
        widgetRef: MAIN,
        adCadence: { frequency: 4, start: 4 },
        isVisible: true,
        displayNetworkRequestTakingLong: false,
        renderCtx: {
          sidebar_type: 'Sports',
          section: 'blogroll',
          sub_section: 'featured-sports',
          strings: { ad_unit_path: '/sf/sports/adSize' },
        },
      });
      expect(props.renderCtx.container?._id).toBe(`sports-${view}`);
    },
  );

  // The request itself succeeds here and the promotion has a slot, but under another name, which
  // leaves the list without a blogroll to show.
  it('a promotion without a "main" slot shows "no content found"', async () => {
    fetchMock.mockResolvedValue(
      new Response(
        JSON.stringify(
          promotionAnswer('smartphone', [{ name: 'blogroll-after-2', widget_ref: MAIN }]),
        ),
      ),
    );
    const { dispatched } = await drawSports('phone');
    await settle();
    expect(screen.getByText('no content found')).toBeTruthy();
    expect(dispatched.some((action) => action.type === 'CONTENT_NOT_FOUND')).toBe(true);
  });
});
