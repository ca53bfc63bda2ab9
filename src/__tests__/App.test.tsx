import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { takeConsoleErrors } from '../../jest/setup';
import { storage } from '../core/storage';
import { getQvrUrl } from '../core/uriTemplates';
import { setTestPlatform } from '../platform/platform/testing';
import { crashReporterCalls } from '../platform/crashReporter';
import App from '..';

const API_URL = 'https://api.qvr.com/';

const flagset = {
  links: { 'qvr:article': `${API_URL}v2/article/{_id|slug}` },
  message: { booleans: { comscore_disabled: false }, strings: {} },
};

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

afterEach(() => {
  jest.useRealTimers();
});

const answer = (body: unknown, status = 200) =>
  Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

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

  it('adopts the stored environment before building the request', async () => {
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
  ])(
    'after %s shows the error view at 15 s, and "try again" runs the step again',
    async (_case, fail) => {
      const later = () => new Promise<void>((resolve) => setTimeout(resolve, 3_000)).then(fail);
      fetchMock.mockImplementationOnce(later).mockImplementation(() => answer(flagset));
      render(<App />);
      await settle();
      await advance(3_000);
      expect(crashReporterCalls.calls('recordError')[0].args[0]).toMatchObject({
        message: '[qvr.recordError] loadFlagset error: ',
      });
      takeConsoleErrors();
      await advance(11_999);
      expect(screen.queryByText('try again')).toBeNull();
      await advance(1);
      fireEvent.press(screen.getByText('try again'));
      await settle();
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('app-root')).toBeTruthy();
    },
  );

  it('gives up a flagset that never answers after 15 s', async () => {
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

  it('never shows the notice once the flagset is in', async () => {
    fetchMock.mockImplementation(() => answer(flagset));
    render(<App />);
    await settle();
    await advance(10_000);
    expect(screen.queryByText('request is taking longer than expected.')).toBeNull();
  });
});
