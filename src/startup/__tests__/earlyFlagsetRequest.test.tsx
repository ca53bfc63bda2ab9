/*
 * Checks that requests sent before the first render are used by the app instead of being sent
 * again, and that the app asks anew when an early one failed or has grown too old. A test starts
 * the early requests, lets them settle on the fake clock, renders the app and then counts the
 * calls to `fetch`. The environment, the early promotion requests and the run's store live in
 * modules outside the tests, so the hooks reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { takeConsoleErrors } from '../../../jest/setup';
import { resetEarlyPromotionRequestsForTests } from '../../store/fetchActions/earlyPromotionRequest';
import { setEnvironmentKey } from '../../core/environments';
import { startEarlyFlagsetRequest } from '../../core/loadFlagset';
import { runStore } from '../../core/runStore';
import { storage } from '../../core/storage';
import { getQvrUrl } from '../../core/uriTemplates';
import { startEarlyStartupRequests } from '../startEarlyStartupRequests';
import App from '../..';

const flagset = {
  links: { 'qvr:article': 'https://api.test.qvr.com/v2/article/{_id|slug}' },
  message: { booleans: {}, strings: {} },
};
/**
 * Each call gets a new Response, because a body can be read only once and some tests fetch twice.
 */
const answer = () => Promise.resolve(new Response(JSON.stringify(flagset)));
const fetchMock = jest.fn();

beforeEach(async () => {
  // These two steps are awaited before the fake clock is installed, so they run on real timers.
  // The storage is cleared second, which also removes anything the first step may have kept there.
  await setEnvironmentKey('production');
  await AsyncStorage.clear();
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

afterEach(() => {
  resetEarlyPromotionRequestsForTests();
  jest.useRealTimers();
  runStore.forget();
});

/**
 * For use once the app is rendered, when passing time can update components. Before the render the
 * tests move the clock directly.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the flagset request sent before the root mounts', () => {
  it('is sent with the stored environment and user agent, and the root takes its answer', async () => {
    // The stored value differs from the environment set in `beforeEach`, so the address of the
    // first request shows which of the two was used.
    await AsyncStorage.setItem('environment', JSON.stringify('test'));
    fetchMock.mockImplementation(answer);
    startEarlyFlagsetRequest();
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual([
      'https://api.test.qvr.com/v2/flagset/ios',
    ]);
    // Wrapping the options in `Headers` lets the name be looked up whatever its letter case or the
    // form in which the headers were passed.
    const headers = new Headers((fetchMock.mock.calls[0][1] as RequestInit).headers);
    expect(headers.get('User-Agent')).toBe(storage.get('userAgent'));
    // The templates are kept as soon as the answer is in.
    expect(getQvrUrl('article', { _id: 'a1' })).toBe('https://api.test.qvr.com/v2/article/a1');

    render(<App />);
    await advance(0);
    // The count is still 1 after the render, so the root used the answer that was already in.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(getQvrUrl('article', { _id: 'a1' })).toBe('https://api.test.qvr.com/v2/article/a1');
  });

  it('fails as the flagset step, and "try again" sends a request of its own', async () => {
    // Only the first call fails, so the app can start only through a second request.
    fetchMock
      .mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')))
      .mockImplementation(answer);
    startEarlyFlagsetRequest();
    render(<App />);
    await advance(0);
    takeConsoleErrors();
    await advance(15_000);
    expect(screen.queryByTestId('app-root')).toBeNull();
    fireEvent.press(screen.getByText('try again'));
    await advance(0);
    // One early request and one from the button: the fifteen seconds of waiting bring no request
    // of their own.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('keeps no templates from an answer of another origin, and the root fails it as its own', async () => {
    fetchMock.mockImplementation(async () => {
      const response = new Response(JSON.stringify(flagset));
      // A Response made by hand has no address, and `url` is a getter that cannot be assigned, so
      // the value is defined on the object itself. It then looks like an answer that was
      // redirected to another origin.
      Object.defineProperty(response, 'url', { value: 'https://elsewhere.example/v2/flagset/ios' });
      return response;
    });
    startEarlyFlagsetRequest();
    await jest.advanceTimersByTimeAsync(0);
    // Checked before the render, so it shows that the early request itself refused the templates.
    expect(getQvrUrl('article', { _id: 'a1' })).toBeNull();
    render(<App />);
    await advance(0);
    takeConsoleErrors();
    expect(screen.queryByTestId('app-root')).toBeNull();
    // The root fails with the early answer it was given; it does not fetch a second one on its
    // own.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('is not taken once older than the 15 s abort: the root sends a fresh one', async () => {
    fetchMock.mockImplementation(answer);
    startEarlyFlagsetRequest();
    // The answer arrived at once, so it is only age that rules it out. Exactly 15,000 ms already
    // counts as too old, which makes the second call.
    await jest.advanceTimersByTimeAsync(15_000);
    render(<App />);
    await advance(0);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});

describe('the Home feed requests sent before the root mounts', () => {
  const API = 'https://api.qvr.com/';
  const widgetId = '5c0f3e7a-9b21-4d68-8e4f-2a7c1d9b6e35';
  // The feed's addresses are built from these templates, so neither the promotion nor the widget
  // can be asked for until the flagset has answered.
  const withFeedTemplates = {
    links: {
      'qvr:promotion': `${API}v2/promotion/{slot}?section={section}`,
      'qvr:widget': `${API}v2/widget/{type}/{_id}?section={section}`,
    },
    message: { booleans: {}, strings: {} },
  };
  // The reference in the main slot gives the third request its address: `blogroll-widget` becomes
  // the type `blogroll`, followed by the widget's id.
  const promotion = {
    _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
    _id: 'p1',
    status: 'published',
    slot: 'smartphone-app-home-news',
    slots: [{ name: 'main', widget_ref: `qvr:blogroll-widget:${widgetId}` }],
  };
  const article = {
    _schema: 'pbj:qvr:news:node:article:1-0-0',
    _id: '0b6b7c1e-2d3f-4a5b-8c9d-0e1f2a3b4c5d',
    status: 'published',
    title: 'Early Answer Headline',
  };
  const widgetPage = {
    ctx_request: {
      widget: { _id: widgetId, _schema: 'pbj:qvr:curator:node:blogroll-widget:1-0-0' },
    },
    search_response: { ctx_request: { page: 1 }, nodes: [article] },
  };
  // Answers by the path in the address. The flagset's address contains neither of the two parts,
  // so it falls through to the templates.
  const answerByAddress = async (address: string) => {
    const body = address.includes('/v2/promotion/')
      ? { message: { promotion }, derefs: {} }
      : address.includes('/v2/widget/')
        ? { message: widgetPage, derefs: {} }
        : withFeedTemplates;
    return new Response(JSON.stringify(body));
  };
  const addresses = () => fetchMock.mock.calls.map(([address]) => String(address));

  it('leave one after another as each answer comes in, and the feed takes them', async () => {
    fetchMock.mockImplementation(answerByAddress);
    startEarlyStartupRequests();
    // The answers resolve at once, so a turn of the clock without any time passing is enough for
    // all three requests to leave before anything is rendered.
    await jest.advanceTimersByTimeAsync(0);
    expect(addresses()).toEqual([
      `${API}v2/flagset/ios`,
      `${API}v2/promotion/app-home-news?section=main`,
      `${API}v2/widget/blogroll/${widgetId}?section=blogroll`,
    ]);

    render(<App />);
    await advance(1_000);
    expect(await screen.findByText(/early answer headline/i)).toBeTruthy();
    // Each answer was taken: nothing was asked twice.
    expect(new Set(addresses()).size).toBe(addresses().length);
    // The comparison of sizes above sees only repeats of the very same address. This count also
    // catches a second widget request with, say, a different section.
    expect(addresses().filter((address) => address.includes('/v2/widget/'))).toHaveLength(1);
  });

  it('are not sent when the flagset fails, and the feed asks for itself after "try again"', async () => {
    fetchMock
      .mockImplementationOnce(async () => new Response('not json', { status: 503 }))
      .mockImplementation(answerByAddress);
    startEarlyStartupRequests();
    await jest.advanceTimersByTimeAsync(0);
    // The chain stops at its first link: without templates there is no address for the promotion.
    expect(addresses()).toEqual([`${API}v2/flagset/ios`]);
    render(<App />);
    await advance(0);
    takeConsoleErrors();
    await advance(15_000);
    fireEvent.press(screen.getByText('try again'));
    await advance(1_000);
    expect(await screen.findByText(/early answer headline/i)).toBeTruthy();
    // The one promotion request is the feed's own, sent after the second flagset answer, since the
    // early chain never got that far.
    expect(addresses().filter((address) => address.includes('/v2/promotion/'))).toHaveLength(1);
  });
});
