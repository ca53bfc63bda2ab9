/*
 * Mounts the whole app over a faked fetch and a fake clock, then checks what start-up asked for,
 * showed, stored and reported. Each case sets the fetch answer (and any stored environment or
 * platform) before it renders, because start-up begins on mount. From there the clock moves only
 * through settle and advance, which lets the cases look one millisecond before and exactly at a
 * deadline. The fetch mock is shared by all cases and reset before each, and the run's store is
 * forgotten after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { startApp } from '../../jest/renderedApp';
import { takeConsoleErrors } from '../../jest/setup';
import { setEnvironmentKey } from '../core/environments';
import { runStore } from '../core/runStore';
import { storage } from '../core/storage';
import * as fonts from '../core/loadFonts';
import { getQvrUrl } from '../core/uriTemplates';
import { testAlerts } from '../platform/alerts/testing';
import { appRestartCalls } from '../platform/appRestart/testing';
import { keyValueStore } from '../platform/keyValueStore';
import { setTestPlatform } from '../platform/platform/testing';
import { comscoreCalls } from '../platform/comscore';
import { AdsConsentStatus, handleUpdateConsent } from '../services/consent/consent';
import { crashReporterCalls } from '../platform/crashReporter';
import App from '..';

/**
 * Ends in a slash, so paths are appended without one. It is the production address, which the
 * cases expect unless they store another environment.
 */
const API_URL = 'https://api.qvr.com/';

/**
 * A small answer that start-up accepts. Its one template takes either an _id or a slug: { _id:
 * 'a1' } gives v2/article/a1 under API_URL.
 */
const flagset = {
  links: { 'qvr:article': `${API_URL}v2/article/{_id|slug}` },
  message: { booleans: { comscore_disabled: false }, strings: {} },
};

const fetchMock = jest.fn();

// Storage is cleared after the environment is set, so anything that call saved is gone and the app
// finds no stored choice. The mock needs mockReset, not just a clearing of its calls, because that
// also drops implementations left by the case before.
beforeEach(async () => {
  await setEnvironmentKey('production');
  await AsyncStorage.clear();
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

// runStore is module state that outlives the rendered tree; without forget the next case could
// meet this one's store.
afterEach(() => {
  jest.useRealTimers();
  runStore.forget();
});

/** An answer; `from` overrides the response's final address and `type`. */
const answer = (body: unknown, status = 200, from: { url?: string; type?: ResponseType } = {}) => {
  // A string is sent as it stands, so '<html>' reaches the app as a body that fails to parse as
  // JSON; other values are serialised. A Response body can be read only once, so the mocks call
  // this function anew for each fetch instead of sharing one response.
  const response = new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
  });
  // url and type are read-only getters that the Response constructor cannot set, so an own
  // property is defined on the instance to shadow them.
  for (const [key, value] of Object.entries(from)) {
    Object.defineProperty(response, key, { value });
  }
  return Promise.resolve(response);
};

const recordedMessages = () =>
  crashReporterCalls.calls('recordError').map((call) => (call.args[0] as Error).message);

/**
 * Runs the timers already due and lets pending promises resolve, without moving the clock, so
 * deadlines counted from mount are not brought nearer. The act wrapper has React apply the
 * resulting updates before anything is expected.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The async form also resolves promises between timers, so a timer that a promise callback starts
 * within the span still fires in it.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('App start-up', () => {
  it.each(['android', 'ios'] as const)(
    'on %s requests the flagset with the stored user agent and stores its templates',
    async (platform) => {
      setTestPlatform(platform);
      fetchMock.mockImplementation(() => answer(flagset));
      render(<App />);
      await settle();
      expect(screen.getByTestId('app-root')).toBeTruthy();
      const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
      expect(url).toBe(`${API_URL}v2/flagset/${platform}`);
      const headers = new Headers(init.headers);
      expect(headers.get('Cache-Control')).toBe('no-cache');
      expect(headers.get('User-Agent')).toBe(storage.get('userAgent'));
      expect(storage.get('userAgent')).toMatch(
        platform === 'android' ? /^QVR Android\/v/ : /^QVR iOS\/v/,
      );
      expect(getQvrUrl('article', { _id: 'a1' })).toBe(`${API_URL}v2/article/a1`);
    },
  );

  it('runs the resource step while the fonts still load, and shows the root once they are in', async () => {
    // Replaced when loadFonts is called, since a promise runs its executor at once. Calling it
    // later is what brings the fonts in.
    let fontsIn: () => void = () => undefined;
    jest
      .spyOn(fonts, 'loadFonts')
      .mockImplementation(() => new Promise<void>((resolve) => (fontsIn = resolve)));
    fetchMock.mockImplementation(() => answer(flagset));
    render(<App />);
    await settle();
    await settle();
    // The init call is the sign that the resource step ran while the spinner was still up. The
    // same count after the fonts arrive shows that the step is not run a second time.
    expect(comscoreCalls.calls('init')).toHaveLength(1);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
    await act(async () => fontsIn());
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(comscoreCalls.calls('init')).toHaveLength(1);
  });

  it('adopts the stored environment before building the request', async () => {
    // Stored values are JSON, so the string keeps its quotes. The environment was set to
    // production before the case, so a request to the test host proves that the stored choice took
    // over first.
    await AsyncStorage.setItem('environment', JSON.stringify('test'));
    fetchMock.mockImplementation(() => answer(flagset));
    render(<App />);
    await settle();
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.test.qvr.com/v2/flagset/ios');
    expect(storage.get('userAgent')).toMatch(/^QVR iOS/);
  });

  it('shows the slow-request notice 7,500 ms after mount while the flagset is slow', async () => {
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    render(<App />);
    await advance(7_499);
    expect(screen.queryByText('request is taking longer than expected.')).toBeNull();
    await advance(1);
    expect(screen.getByText('request is taking longer than expected.')).toBeTruthy();
  });

  it.each([
    ['HTTP 500', () => answer({ links: {} }, 500)],
    ['a body that is not JSON', () => answer('<html>')],
    ['an answer without links', () => answer({ ok: false })],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a redirect to another origin',
      () => answer(flagset, 200, { url: 'https://evil.example/v2/flagset/ios' }),
    ],
    ['a redirect left unfollowed', () => answer(flagset, 200, { type: 'opaqueredirect' })],
  ])(
    'after %s shows the error view at 15 s, and "try again" runs the step again',
    async (_case, fail) => {
      // Fails 3,000 ms after the request, on the fake clock. Only the first fetch uses it; the
      // retry gets the good flagset.
      const later = () => new Promise<void>((resolve) => setTimeout(resolve, 3_000)).then(fail);
      fetchMock.mockImplementationOnce(later).mockImplementation(() => answer(flagset));
      render(<App />);
      await settle();
      await advance(3_000);
      expect(crashReporterCalls.calls('recordError')[0].args[0]).toMatchObject({
        message: '[qvr.recordError] loadFlagset error: ',
      });
      takeConsoleErrors();
      // 3,000 + 11,999 = 14,999 ms since mount, so the next single millisecond reaches 15 s. The
      // failure is recorded at 3 s, but the view with the button waits for the full time.
      await advance(11_999);
      expect(screen.queryByText('try again')).toBeNull();
      await advance(1);
      // In production a failed flagset raises no alert, unlike in the other environments below.
      expect(testAlerts.shown()).toEqual([]);
      fireEvent.press(screen.getByText('try again'));
      await settle();
      // One failed request and one retry.
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('app-root')).toBeTruthy();
      expect(getQvrUrl('article', { _id: 'a1' })).toBe(`${API_URL}v2/article/a1`);
    },
  );

  it('adopts no templates from an answer that came from another origin', async () => {
    // The body is well formed, so the response's address is the only ground for refusing it. Had
    // its template been adopted, getQvrUrl would give an address on the foreign host instead of
    // null.
    const foreign = {
      links: { 'qvr:article': 'https://evil.example/v2/article/{_id|slug}' },
      message: {},
    };
    fetchMock.mockImplementation(() =>
      answer(foreign, 200, { url: 'https://evil.example/v2/flagset/ios' }),
    );
    render(<App />);
    await settle();
    takeConsoleErrors();
    expect(getQvrUrl('article', { _id: 'a1' })).toBeNull();
    expect(screen.queryByTestId('app-root')).toBeNull();
  });

  // Each row gives the stored key and the API address it must lead to. A custom key becomes the
  // first part of the host name, while 'development' maps to 'develop'.
  it.each([
    ['a custom', 'feature-7', 'https://feature-7.api.dev.qvr.com/'],
    ['the development', 'development', 'https://develop.api.dev.qvr.com/'],
    ['the test', 'test', 'https://api.test.qvr.com/'],
  ])(
    'under %s environment whose API cannot be reached offers "Reload", which clears the choice',
    async (_case, stored, apiUrl) => {
      await AsyncStorage.setItem('environment', JSON.stringify(stored));
      fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
      render(<App />);
      await settle();
      takeConsoleErrors();
      expect(fetchMock.mock.calls[0][0]).toBe(`${apiUrl}v2/flagset/ios`);
      expect(recordedMessages()).toEqual(['[qvr.recordError] loadFlagset error: ']);
      // The alert is there without any time having passed, so this path does not wait for the 15 s
      // error view.
      expect(testAlerts.shown()).toEqual([
        {
          title: 'Oops!',
          message: `Could not connect to ${apiUrl}. Reverting to default environment`,
          buttons: ['Reload'],
        },
      ]);
      // The stored choice has to go before the restart, or the app would come back to the same
      // unreachable API. The restart itself is only recorded here.
      testAlerts.press('Reload');
      await settle();
      expect(await AsyncStorage.getItem('environment')).toBeNull();
      expect(appRestartCalls.calls('restartApp')).toHaveLength(1);
    },
  );

  it('starts with a full store: the user agent and templates serve this run, the failure is recorded', async () => {
    const full = new Error('quota exceeded');
    // Taken before the spy is set, because calling the method through keyValueStore inside the
    // mock would call the mock again without end.
    const setString = keyValueStore.setString;
    jest.spyOn(keyValueStore, 'setString').mockImplementation((key, value) => {
      // Only the user agent and the template keys fail; other writes go through to the real
      // method.
      if (key === 'userAgent' || key.startsWith('uriTemplates.')) throw full;
      setString(key, value);
    });
    fetchMock.mockImplementation(() => answer(flagset));
    render(<App />);
    await settle();
    takeConsoleErrors();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // Nothing was stored, yet the request below carries the agent, so it must come from memory.
    expect(storage.get('userAgent')).toBeNull();
    const sentAgent = new Headers((fetchMock.mock.calls[0][1] as RequestInit).headers);
    expect(sentAgent.get('User-Agent')).toMatch(/^QVR iOS\/v/);
    expect(getQvrUrl('article', { _id: 'a1' })).toBe(`${API_URL}v2/article/a1`);
    // The order counts: the agent is stored before the request is sent, the templates after its
    // answer, and the feed's requests come last.
    expect(recordedMessages()).toEqual([
      '[qvr.recordError] loadFlagset could not store the user agent: ',
      '[qvr.recordError] initLinks could not store the URI templates: ',
      // the fixture's flagset has no template for the Home news promotion nor
      // for the notifications: those requests fail
      '[qvr.recordError] request failed [channel: getPromotion:app-home-news]: ',
      '[qvr.recordError] request failed [channel: getNotifications]: ',
    ]);
  });

  it('gives up a flagset that never answers after 15 s', async () => {
    // This promise ends only when the request's signal aborts, as a real fetch would reject then.
    // The app has to abort the request itself.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
        ),
    );
    render(<App />);
    await advance(15_000);
    takeConsoleErrors();
    expect(screen.getByText('try again')).toBeTruthy();
  });

  it('cancels the notice timer once the flagset is in: nothing changes at 7,500 ms', async () => {
    // The Home news feed shown at start gets its promotion (with no widget),
    // so that its own waiting view and notice timer are gone too.
    const withPromotion = {
      ...flagset,
      links: { ...flagset.links, 'qvr:promotion': `${API_URL}v2/promotion/{slot}` },
    };
    const promotion = {
      message: {
        promotion: {
          _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
          _id: 'p1',
          status: 'published',
          slot: 'app-home-news',
          slots: [],
        },
      },
    };
    fetchMock.mockImplementation((url: string) =>
      answer(url.includes('/v2/promotion/') ? promotion : withPromotion),
    );
    // Gains an entry for each commit under the Profiler. Only its length is compared, which also
    // catches a re-render that leaves no visible trace.
    const commits: number[] = [];
    render(
      <Profiler
        id="app"
        onRender={(_id, _phase, _duration, _base, startTime) => commits.push(startTime)}
      >
        <App />
      </Profiler>,
    );
    await settle();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    await advance(2_000);
    const settled = commits.length;
    // Runs from 2,000 to 12,000 ms, across the 7,500 ms mark. A notice timer still alive would set
    // state there and add a commit.
    await advance(10_000);
    expect(commits).toHaveLength(settled);
    expect(screen.queryByText('request is taking longer than expected.')).toBeNull();
  });
});

describe('the store of the run', () => {
  it('is handed to consent as it is made: a status chosen later is dispatched to it', async () => {
    fetchMock.mockImplementation(() => answer(flagset));
    const dispatched = await startApp();
    // The call is given no store, so the action can reach the list only if consent received the
    // store during start-up.
    await act(() => handleUpdateConsent(AdsConsentStatus.PERSONALIZED));
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: 'CONSENT_UPDATED',
        consentsTo: AdsConsentStatus.PERSONALIZED,
      }),
    );
  });
});
