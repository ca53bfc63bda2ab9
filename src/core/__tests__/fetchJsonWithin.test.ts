/*
 * Checks that a JSON request is given up after 15 s, whether the answer or its body is what fails
 * to arrive, and that an answer in time is handed over with its status and body. `fetch` is mocked
 * in each test, and fake timers step through the limit.
 */
import { fetchJsonWithin } from '../fetchJsonWithin';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fetchJsonWithin', () => {
  it('gives up, aborting the request, when no answer has come within 15 s', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation((_, init) => {
      // Keeps the signal the request was given, so the test can see when it is aborted.
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    });
    // The rejection handler is attached before the clock moves; otherwise the rejection would fire
    // with nobody listening.
    const outcome = fetchJsonWithin('https://graph.example/x').then(
      () => 'answered',
      (error: Error) => error.message,
    );
    // One millisecond short of the limit the request must still be running; the next step of 1 ms
    // reaches 15,000.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('no answer within 15 s');
    expect(signal?.aborted).toBe(true);
  });

  it('gives up on a body that never ends', async () => {
    jest.useFakeTimers();
    // Here the answer itself arrives at once, so the limit has to cover reading the body too.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      json: () => new Promise(() => undefined),
    } as Response);
    const outcome = fetchJsonWithin('https://graph.example/x').catch(
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(outcome).resolves.toBe('no answer within 15 s');
  });

  it('gives the status and body of an answer in time', async () => {
    // An error status does not reject: the caller gets `ok: false` together with the body and
    // decides for itself.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: false,
      status: 400,
      json: () => Promise.resolve({ error: { message: 'bad' } }),
    } as Response);
    await expect(fetchJsonWithin('https://graph.example/x')).resolves.toEqual({
      ok: false,
      status: 400,
      body: { error: { message: 'bad' } },
    });
  });
});
