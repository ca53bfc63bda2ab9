/**
 * @jest-environment jsdom
 */
import { COPIED_NOTICE, openShareSheet, shareCalls } from '../index.web';

const request = { title: 'Star sings', message: 'Star sings', url: 'https://www.qvr.com/a/b' };

type Writable = { share?: unknown; clipboard?: unknown };
const nav = navigator as unknown as Writable;

/**
 * Defines each value on the navigator object itself, where it shadows anything inherited. It must
 * be configurable, or the deletes in afterEach would fail and one test's fakes would reach the
 * next.
 */
function give(properties: Writable) {
  for (const [name, value] of Object.entries(properties)) {
    Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
  }
}

const notice = () => document.querySelector('[data-testid="share-notice"]');

afterEach(() => {
  delete nav.share;
  delete nav.clipboard;
  // Removes a notice whose timer has not fired, as when a test ends before its 2500 ms are over.
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('sharing in a browser', () => {
  it('opens the Web Share sheet where there is one, and copies nothing', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    give({ share, clipboard: { writeText } });
    await expect(openShareSheet(request)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({
      title: 'Star sings',
      text: 'Star sings',
      url: request.url,
    });
    expect(writeText).not.toHaveBeenCalled();
    expect(notice()).toBeNull();
  });

  it('takes the person closing the sheet as an end, not a failure', async () => {
    // A closed sheet is told by the error's name, AbortError, on an Error instance; the message
    // text plays no part.
    const closed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    give({ share: jest.fn().mockRejectedValue(closed) });
    await expect(openShareSheet(request)).resolves.toBe('dismissed');
  });

  it('passes on a failing sheet', async () => {
    // A TypeError does not carry the abort name, so it is rethrown to the caller instead of
    // becoming 'dismissed'.
    give({ share: jest.fn().mockRejectedValue(new TypeError('not allowed')) });
    await expect(openShareSheet(request)).rejects.toThrow('not allowed');
  });

  it('without a share sheet, copies the address and says so for a moment', async () => {
    // Has to come before the copy, because the notice schedules its own removal with setTimeout
    // while openShareSheet runs.
    jest.useFakeTimers();
    const writeText = jest.fn().mockResolvedValue(undefined);
    give({ clipboard: { writeText } });
    await expect(openShareSheet(request)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(request.url);
    expect(notice()?.textContent).toBe(COPIED_NOTICE);
    expect(notice()?.getAttribute('role')).toBe('status');
    // Compares names and arguments only, since the time and sequence number of a recorded call
    // vary.
    expect(shareCalls.calls().map((call) => [call.call, ...call.args])).toEqual([
      ['copy', request.url],
    ]);
    // Matches the notice's full display time, so its removal timer fires exactly here.
    jest.advanceTimersByTime(2500);
    expect(notice()).toBeNull();
  });

  it('shows one notice for copies in a row', async () => {
    // The notices' own timers end with the test.
    jest.useFakeTimers();
    give({ clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } });
    await openShareSheet(request);
    await openShareSheet(request);
    // No time has passed on the fake clock, so the first notice can only have gone because the
    // second copy removed it.
    expect(document.querySelectorAll('[data-testid="share-notice"]')).toHaveLength(1);
  });

  // Both cases reject before the notice is drawn: a refused writeText rejects the awaited copy,
  // and without a clipboard the function throws by itself.
  it.each([
    [
      'the copy is refused',
      { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } },
    ],
    ['there is no clipboard either', {}],
  ])('fails without a notice when %s', async (_name, properties) => {
    give(properties);
    await expect(openShareSheet(request)).rejects.toThrow();
    expect(notice()).toBeNull();
  });
});
