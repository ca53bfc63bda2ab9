import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { takeConsoleErrors } from '../../../jest/setup';
import { resetEarlyRequestsForTests } from '../../core/earlyRequests';
import { setEnvironmentKey } from '../../core/environments';
import { startEarlyFlagsetRequest } from '../../core/loadFlagset';
import { runStore } from '../../core/runStore';
import { storage } from '../../core/storage';
import { getQvrUrl } from '../../core/uriTemplates';
import App from '../..';

const flagset = {
  links: { 'qvr:article': 'https://api.test.qvr.com/v2/article/{_id|slug}' },
  message: { booleans: {}, strings: {} },
};
const answer = () => Promise.resolve(new Response(JSON.stringify(flagset)));
const fetchMock = jest.fn();

beforeEach(async () => {
  await setEnvironmentKey('production');
  await AsyncStorage.clear();
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

afterEach(() => {
  resetEarlyRequestsForTests();
  jest.useRealTimers();
  runStore.forget();
});

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the flagset request sent before the root mounts', () => {
  it('is sent with the stored environment and user agent, and the root takes its answer', async () => {
    await AsyncStorage.setItem('environment', JSON.stringify('test'));
    fetchMock.mockImplementation(answer);
    startEarlyFlagsetRequest();
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual([
      'https://api.test.qvr.com/v2/flagset/ios',
    ]);
    const headers = new Headers((fetchMock.mock.calls[0][1] as RequestInit).headers);
    expect(headers.get('User-Agent')).toBe(storage.get('userAgent'));
    // The templates come in with the flagset step, not with the answer.
    expect(getQvrUrl('article', { _id: 'a1' })).toBeNull();

    render(<App />);
    await advance(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(getQvrUrl('article', { _id: 'a1' })).toBe('https://api.test.qvr.com/v2/article/a1');
  });

  it('fails as the flagset step, and "try again" sends a request of its own', async () => {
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
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('is not taken once older than the 15 s abort: the root sends a fresh one', async () => {
    fetchMock.mockImplementation(answer);
    startEarlyFlagsetRequest();
    await jest.advanceTimersByTimeAsync(15_000);
    render(<App />);
    await advance(0);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
