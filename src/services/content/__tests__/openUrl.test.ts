/*
 * Checks the three ways an address can go: to a screen of the app, to the system, or to an alert
 * saying it could not be opened. Linking is mocked, so each test sets how the system behaves and
 * then reads which calls were made, while alerts and navigation are read from their own test
 * doubles.
 */
import { Linking } from 'react-native';

import { testAlerts } from '../../../platform/alerts/testing';
import { registerAppLinkTable } from '../../navigation/appLinks';
import { fakeNavigator } from '../../navigation/__tests__/fakeNavigator';
import { openUrl } from '../openUrl';

/**
 * Called bare, this is a device that opens everything. An Error as canOpen makes the question
 * itself reject, which is a different case from the answer false.
 */
function system({ canOpen = true as boolean | Error, openFails = false } = {}) {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => {
    if (canOpen instanceof Error) throw canOpen;
    return canOpen;
  });
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
    if (openFails) throw new Error('no activity found');
  });
  // React Native's mock of Linking is itself a mock, which keeps its calls across tests.
  canOpenURL.mockClear();
  openURL.mockClear();
  return { canOpenURL, openURL };
}

const cannotOpen = (address: string) => [
  { title: '', message: `Could not open ${address} on this device`, buttons: ['OK'] },
];

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('openUrl', () => {
  it.each([
    'https://www.example.com/story',
    'http://example.com/',
    'tel:+15555550100',
    'sms:+15555550100',
    'mailto:tips@example.com',
  ])('hands %s to the system when it can open it', async (address) => {
    const { openURL } = system();
    await openUrl(address);
    expect(openURL).toHaveBeenCalledWith(address);
    expect(testAlerts.shown()).toEqual([]);
  });

  // The mock would answer yes to these, so the uncalled canOpenURL shows that the scheme is
  // refused before the system is asked.
  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'market://details?id=com.example',
    'not an address',
  ])('never shows the system %s and tells the reader', async (address) => {
    const { canOpenURL, openURL } = system();
    await openUrl(address);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(testAlerts.shown()).toEqual(cannotOpen(address));
  });

  // The last column says whether a warning is logged: a plain no from the system is an ordinary
  // answer and stays out of the log, while a rejected call is written to it.
  it.each([
    ['no app can open it', { canOpen: false }, false],
    ['asking fails', { canOpen: new Error('not declared') }, true],
    ['opening fails', { openFails: true }, true],
  ])('tells the reader when %s', async (_name, behaviour, logged) => {
    system(behaviour);
    const address = 'https://www.example.com/story';
    await openUrl(address);
    expect(testAlerts.shown()).toEqual(cannotOpen(address));
    expect(jest.mocked(console.warn).mock.calls.length > 0).toBe(logged);
  });

  it('opens an app link on its screen without the system', async () => {
    const { canOpenURL, openURL } = system();
    const navigator = fakeNavigator({ currentRoute: 'Home' });
    const takeBack = registerAppLinkTable({ config: { screens: { Video: 'videos/:slug' } } });
    try {
      await openUrl('qvr://videos/red-carpet');
    } finally {
      // Taken back even when opening throws, so the table does not stay registered for later
      // tests.
      takeBack();
    }
    expect(navigator.actions()).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Video', params: { slug: 'red-carpet' } }),
      }),
    ]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(testAlerts.shown()).toEqual([]);
  });
});
