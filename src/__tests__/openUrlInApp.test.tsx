/*
 * Starts the whole app on fake timers with an empty flagset answered, hands an address to openUrl,
 * and then compares the current route and the shown alerts. The two cases show the split: an
 * address with the app's own scheme ends on a screen, one with a foreign scheme ends in an alert
 * and leaves the route alone.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { answerWithEmptyFlagset, settle, startApp } from '../../jest/renderedApp';
import { testAlerts } from '../platform/alerts/testing';
import { openUrl } from '../services/content/openUrl';
import { navigationContainerRef } from '../services/navigation/navigationRef';

beforeEach(() => {
  jest.useFakeTimers();
  answerWithEmptyFlagset();
});

afterEach(() => jest.useRealTimers());

const open = async (address: string) => {
  await act(async () => openUrl(address));
  await settle();
};

describe('links opened from the content in the running app', () => {
  it('opens a "qvr:" link on its screen through the app’s link table, not the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // jest.spyOn hands back the existing spy if the method is already mocked, so earlier calls
    // would still count without this.
    openURL.mockClear();
    await startApp();
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
    await open('qvr://sports');
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('Sports');
    expect(openURL).not.toHaveBeenCalled();
    expect(testAlerts.shown()).toEqual([]);
  });

  it('tells the reader it cannot open an "intent:" link, and stays where it was', async () => {
    await startApp();
    await open('intent://sports#Intent;scheme=qvr;end');
    expect(testAlerts.shown()).toEqual([
      {
        title: '',
        message: 'Could not open intent://sports#Intent;scheme=qvr;end on this device',
        buttons: ['OK'],
      },
    ]);
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
  });
});
