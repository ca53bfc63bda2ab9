/*
 * Tests the tip screen from the press of a label to its effect: a navigation to the web view, an
 * address handed to `Linking`, or an alert. `Linking` is mocked, so each test decides whether the
 * device can open an address. Its answers are promises, so effects that depend on them are
 * awaited, while the navigation is checked straight after the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { testAlerts } from '../../platform/alerts/testing';
import { GotATip, tipTextSize, tipsPageAddress } from '../tip/GotATip';

const renderTip = () => renderWithProviders(<GotATip />, { route: 'HomeGotATip' });

describe('GotATip', () => {
  // The sizes fit 65 × (2 − scale) with a floor of 24: scale 1.3 gives 65 × 0.7 = 45.5, while 1.7
  // would give 19.5 and is held at 24.
  it.each([
    [1, 65],
    [1.3, 45.5],
    [1.7, 24],
    [3, 24],
  ])('at font scale %p its labels are %p points', (scale, size) => {
    expect(tipTextSize(scale)).toBeCloseTo(size);
  });

  it('shows its three ways to send a tip', async () => {
    await renderTip();
    for (const label of ['give us a call', 'shoot us an email', 'send us a text']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('opens the tips page of the production site in the web view', async () => {
    const { navigation, navigationRequests } = await renderTip();
    fireEvent.press(screen.getByText('shoot us an email'));
    expect(screen.getByTestId('route-placeholder')).toHaveTextContent('WebView');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WebView',
      params: { uri: 'https://www.qvr.com/pages/tips/' },
    });
    // The full list is compared, so a second request from the same press would fail the test.
    expect(navigationRequests()).toEqual([
      {
        outcome: 'navigated',
        route: 'WebView',
        params: { uri: 'https://www.qvr.com/pages/tips/' },
      },
    ]);
    expect(tipsPageAddress()).toBe('https://www.qvr.com/pages/tips/');
  });

  it.each([
    ['give us a call', 'tel:+13105550123'],
    ['send us a text', 'sms:+13105550123'],
  ])('"%s" opens %s', async (label, address) => {
    // The device must be said to support the address, since the last test shows that a refusal
    // leads to an alert instead.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderTip();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
  });

  it('tells the reader when the device cannot text', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await renderTip();
    fireEvent.press(screen.getByText('send us a text'));
    // The alert appears only after the `canOpenURL` promise has settled, so the check is retried
    // until then.
    await waitFor(() =>
      expect(testAlerts.shown()).toEqual([
        { title: '', message: 'Could not complete text on this device', buttons: ['OK'] },
      ]),
    );
  });
});
