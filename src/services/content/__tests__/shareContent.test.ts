/*
 * Checks that sharing hands one text to the sheet as both title and message, next to the address,
 * and that a failing sheet ends in the log instead of reaching the caller.
 */
import { crashReporterCalls } from '../../../platform/crashReporter/testing';
import { testShare } from '../../../platform/share/testing';
import { shareContent } from '../shareContent';

describe('shareContent', () => {
  it('opens the sheet titled with the message, on the message and the address', async () => {
    await shareContent('Star sings', 'https://www.qvr.com/2026/12/24/star-sings');
    expect(testShare.opened()).toEqual([
      {
        title: 'Star sings',
        message: 'Star sings',
        url: 'https://www.qvr.com/2026/12/24/star-sings',
      },
    ]);
  });

  it('writes a failing sheet to the log with its message and settles', async () => {
    testShare.endWith('fail');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Settling with undefined means a caller may leave the promise without a catch.
    await expect(shareContent('Star sings', 'https://www.qvr.com/x')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('shareContent failed: share.openShareSheet failed');
    // The crash reporter gets the same line as the console, exactly once.
    expect(crashReporterCalls.calls('log').map((call) => call.args[0])).toEqual([
      'shareContent failed: share.openShareSheet failed',
    ]);
  });
});
