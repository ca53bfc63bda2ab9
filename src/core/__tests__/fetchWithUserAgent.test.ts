/*
 * Checks the request wrapper and the tablet query it adds to addresses. Each test sends one
 * request through a mocked `fetch` and then reads back, through `sent`, the address, options and
 * headers that went out. The tests cover the default headers, the caller's own options, the tablet
 * check and its failure, and the 15 s limit.
 */
import { crashReporterCalls } from '../../platform/crashReporter';
import { testDeviceInfo } from '../../platform/deviceInfo/testing';
import { setTestPlatform } from '../../platform/platform/testing';
import { takeConsoleErrors } from '../../../jest/setup';
import { appendDeviceQueryString } from '../appendDeviceQueryString';
import { fetchWithUserAgent } from '../fetchWithUserAgent';
import { storage } from '../storage';

const fetchMock = jest.fn();

// Every request holds its 15 s abort timer; fake timers keep them out of the process.
beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also drops the recorded calls, which `sent` relies on because it reads the first
  // one.
  fetchMock.mockReset().mockResolvedValue(new Response('{}'));
  global.fetch = fetchMock;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the first request of the test, so it must be called after the request was made. Wrapping
 * the headers in `Headers` makes the lookups independent of letter case and of the form in which
 * they were passed.
 */
function sent(): { url: string; init: RequestInit; headers: Headers } {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, init, headers: new Headers(init.headers) };
}

describe('appendDeviceQueryString', () => {
  // On iOS a tablet's address stays as it is, unlike in the browser variant; on Android the query
  // is added once and does not replace an existing `device_view`.
  it.each([
    ['android', true, 'https://a.test/x', 'https://a.test/x?device_view=tablet'],
    ['android', true, 'https://a.test/x?q=1', 'https://a.test/x?q=1&device_view=tablet'],
    ['android', true, 'https://a.test/x?device_view=phone', 'https://a.test/x?device_view=phone'],
    ['android', false, 'https://a.test/x', 'https://a.test/x'],
    ['ios', true, 'https://a.test/x', 'https://a.test/x'],
  ] as const)('on %s (tablet %p) %s → %s', (platform, tablet, url, expected) => {
    setTestPlatform(platform);
    expect(appendDeviceQueryString(url, tablet)).toBe(expected);
  });
});

describe('fetchWithUserAgent', () => {
  it('adds no-cache and the stored user agent', async () => {
    // The agent is read from storage under this key when the request is made, so it has to be set
    // first.
    storage.set('userAgent', 'QVR iOS/v1/1/com.qvr.app, X');
    await fetchWithUserAgent('https://a.test/x');
    const { url, headers } = sent();
    expect(url).toBe('https://a.test/x');
    expect(headers.get('Cache-Control')).toBe('no-cache');
    expect(headers.get('User-Agent')).toBe('QVR iOS/v1/1/com.qvr.app, X');
  });

  // `no-cache` is merely a default: a `Cache-Control` from the caller wins, and the method and
  // body pass through unchanged.
  it("keeps the caller's Cache-Control and every other option", async () => {
    const body = new FormData();
    await fetchWithUserAgent('https://a.test/x', {
      method: 'POST',
      body,
      headers: { 'Cache-Control': 'max-age=60' },
    });
    const { init, headers } = sent();
    expect(headers.get('Cache-Control')).toBe('max-age=60');
    expect(init).toMatchObject({ method: 'POST', body });
  });

  it('asks for the tablet view on Android tablets only', async () => {
    setTestPlatform('android', 'tablet');
    await fetchWithUserAgent('https://a.test/x?a=1');
    expect(sent().url).toBe('https://a.test/x?a=1&device_view=tablet');
  });

  // A failing tablet check must not cost the request: the error goes to the crash reporter and the
  // address is sent as if the device were no tablet.
  it('records a failing tablet check and sends the request without the tablet query', async () => {
    setTestPlatform('android', 'tablet');
    testDeviceInfo.failTabletCheck();
    await fetchWithUserAgent('https://a.test/x');
    expect(sent().url).toBe('https://a.test/x');
    expect(crashReporterCalls.calls('recordError')[0].args[0]).toMatchObject({
      message: '[qvr.recordError] fetchWithUserAgent Error:',
    });
    takeConsoleErrors();
  });

  it('aborts the request, body included, after 15 s', async () => {
    // The answer has already arrived when this resolves. The timer has to keep running after that,
    // because the caller may still be reading the body.
    await fetchWithUserAgent('https://a.test/x');
    const { signal } = sent().init;
    jest.advanceTimersByTime(14_999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal?.aborted).toBe(true);
  });

  // Unlike a failed tablet check, a failed request reaches the caller as a rejection with its own
  // message.
  it('fails with the request itself', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(fetchWithUserAgent('https://a.test/x')).rejects.toThrow('Network request failed');
  });
});
