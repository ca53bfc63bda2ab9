/*
 * Checks the API status probe, which resolves to a number in each of these cases: the HTTP status
 * when an answer comes, or 400 when the request fails or runs out of time. `fetch` is replaced in
 * each test by a mock that the test can inspect.
 */
import { getApiStatus } from '../getApiStatus';

/**
 * Installs a `fetch` that calls `respond` for each request, so an answer can be returned, thrown
 * or left pending, and hands back the mock for checking its calls.
 */
const answer = (respond: () => Promise<Response>) => {
  const fetch = jest.fn((_url: string, _init?: RequestInit) => respond());
  global.fetch = fetch as unknown as typeof global.fetch;
  return fetch;
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('getApiStatus', () => {
  // Error statuses such as 404 and 503 are passed on as they are, not turned into 400.
  it.each([200, 301, 404, 503])('gives the status %d of a plain GET of the API', async (status) => {
    const fetch = answer(async () => new Response('', { status }));
    await expect(getApiStatus('https://api.example.com/')).resolves.toBe(status);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://api.example.com/');
    expect(init?.headers).toBeUndefined();
    // With no method given, `fetch` sends a GET.
    expect(init?.method).toBeUndefined();
  });

  it('counts a failed request as 400, with a warning', async () => {
    answer(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(getApiStatus('https://api.example.com/')).resolves.toBe(400);
    expect(console.warn).toHaveBeenCalledWith('Failed to get api status', expect.any(TypeError));
  });

  describe('with a request that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after the request time limit of 15 s, as 400, and aborts the request', async () => {
      const fetch = answer(() => new Promise(() => undefined));
      let status: number | undefined;
      // The promise is not awaited here: it settles only once the clock below has moved, so
      // waiting for it first would hang the test.
      void getApiStatus('https://api.example.com/').then((value) => {
        status = value;
      });
      await jest.advanceTimersByTimeAsync(14_999);
      expect(status).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(status).toBe(400);
      // Reporting 400 is not enough; the pending request must be cancelled as well.
      expect(fetch.mock.calls[0][1]?.signal?.aborted).toBe(true);
    });
  });
});
