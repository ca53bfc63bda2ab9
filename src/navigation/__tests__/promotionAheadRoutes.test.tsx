/*
 * Starts the whole app with the reading screens' code held back, opens a reading screen through
 * `navigateTo`, and counts the promotion requests that reach the mocked `fetch`. As the page
 * itself cannot mount, a request seen here must have been sent ahead of it.
 */
import { act, screen } from '@testing-library/react-native';

import { initLinks } from '../../core/uriTemplates';
import { resetEarlyPromotionRequestsForTests } from '../../store/fetchActions/earlyPromotionRequest';
import { navigateTo } from '../../services/navigation/navigateTo';
import { settle, startApp } from '../../../jest/renderedApp';

// The reading screens' code is still on its way (as on a slow network): their pages do not mount.
jest.mock('../loadReadingScreens', () => ({
  // This promise never settles, so the screen stays on its spinner for the whole test.
  loadReadingScreens: () => new Promise(() => undefined),
  loadedReadingScreens: () => null,
}));

const API = 'https://api.qvr.com/';
const ID = 'a1b2c3d4-0000-4000-8000-000000000001';
const fetchMock = jest.fn();
/**
 * The addresses fetched so far that contain `part`, so a test can count one kind of request among
 * all those the app sends at start.
 */
const asked = (part: string) =>
  fetchMock.mock.calls.map(([address]) => String(address)).filter((at) => at.includes(part));

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  // The flagset answers; everything else stays on its way.
  fetchMock.mockImplementation(async (address: string) =>
    String(address).includes('/flagset')
      ? new Response(JSON.stringify({ links: {}, message: { booleans: {}, strings: {} } }))
      : new Promise<Response>(() => undefined),
  );
  global.fetch = fetchMock;
});

afterEach(() => {
  resetEarlyPromotionRequestsForTests();
  jest.useRealTimers();
});

describe('a reading screen opened from anywhere while its code loads', () => {
  it.each([
    ['Article', 'app-article'],
    ['Gallery', 'app-gallery'],
  ])('%s asks its promotion "%s" once, before its page mounts', async (name, slot) => {
    await startApp();
    // The mocked flagset answers with empty links, so the test supplies the promotion address
    // template itself before navigating.
    initLinks({
      'qvr:promotion': `${API}v2/promotion/{slot}?section={section}&_format={_format}`,
    });
    await act(async () => navigateTo(name, undefined, { identifier: ID }));
    await settle();
    // The spinner shows that the page has not mounted, so the single request below cannot be the
    // page's own.
    expect(screen.getAllByTestId('spinner').length).toBeGreaterThan(0);
    expect(asked(`/promotion/${slot}`)).toHaveLength(1);
  });
});
