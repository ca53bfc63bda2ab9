/*
 * Checks that the logger prints to the console in development only, while errors also reach the
 * crash reporter as one line of text in either mode. The tests switch the global development flag,
 * spy on the console, and read the recorded breadcrumbs back.
 */
import { crashReporterCalls } from '../../platform/crashReporter';
import { logger } from '../logger';

const setDev = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};
const breadcrumbs = () => crashReporterCalls.calls('log').map((call) => call.args[0]);

describe('logger', () => {
  // The flag is global, so its first value is kept here and put back after each test; otherwise
  // the production case would silence later ones.
  const devFlag = __DEV__;
  afterEach(() => {
    setDev(devFlag);
  });

  it.each([
    ['info', 'log', []],
    ['warn', 'warn', []],
    ['error', 'warn', ['Error getting abt from storage SyntaxError: bad json {"key":"abt"}']],
  ] as const)('%s prints with console.%s and leaves %j', (level, printer, expected) => {
    const print = jest.spyOn(console, printer).mockImplementation(() => undefined);
    const failure = new SyntaxError('bad json');
    logger[level]('Error getting abt from storage', failure, { key: 'abt' });
    expect(print).toHaveBeenCalledWith('Error getting abt from storage', failure, { key: 'abt' });
    // The whole list is compared, so "info" and "warn" must leave nothing. For "error" the
    // message, the error as text and the record as JSON are joined with spaces.
    expect(breadcrumbs()).toEqual(expected);
  });

  it('prints nothing outside development, and still leaves errors with the crash reporter', () => {
    setDev(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.info('fonts loaded');
    logger.warn('slow');
    logger.error('Fonts failed to load', new Error('offline'));
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(breadcrumbs()).toEqual(['Fonts failed to load Error: offline']);
  });

  it('never throws, even for a detail that cannot be written out', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loop: Record<string, unknown> = {};
    // A record that holds itself makes JSON.stringify throw, so the breadcrumb falls back to
    // "[object Object]".
    loop.self = loop;
    expect(() => logger.error('odd', loop, undefined)).not.toThrow();
    expect(breadcrumbs()).toEqual(['odd [object Object] undefined']);
  });
});
