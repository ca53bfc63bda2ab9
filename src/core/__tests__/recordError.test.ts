/*
 * Checks that an error reaches the crash reporter and the console under the same prefixed message,
 * with a general text when none is given.
 */
import { crashReporterCalls } from '../../platform/crashReporter';
import { takeConsoleErrors } from '../../../jest/setup';
import { recordError } from '../recordError';

describe('recordError', () => {
  it.each([
    [undefined, '[qvr.recordError] Exception caught:'],
    ['loadFlagset error: ', '[qvr.recordError] loadFlagset error: '],
  ])('records message %p as %p with its cause', (message, expected) => {
    const cause = new Error('boom');
    recordError(cause, message);
    // The original error travels as the cause, so its own message and stack stay available.
    expect(crashReporterCalls.calls('recordError')).toEqual([
      expect.objectContaining({ args: [{ message: expected, cause }] }),
    ]);
    expect(takeConsoleErrors()).toEqual([[expected, cause]]);
  });
});
