/*
 * Draws the More menu and checks where each entry leads: to a route inside the app or to an
 * address opened by the system. It also covers the menu's sizes and padding for platform, device
 * and pixel ratio. Linking is replaced by spies, which have to be in place before an entry that
 * leaves the app is pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { setEnvironmentKey } from '../../../core/environments';
import { settings } from '../../../core/settings';
import { testAlerts } from '../../../platform/alerts/testing';
import { More } from '../More';
import { moreMenuSizes } from '../moreMenuSizes';

/**
 * Prints the colour it receives as its text, so that a test can read what the menu passed in.
 */
function SearchButton({ searchIconFill }: { searchIconFill?: string }) {
  return <Text testID="search-button">{searchIconFill}</Text>;
}

/**
 * Replaces both Linking calls. Spying on a method that is already spied on gives back the same
 * spy, so the recorded calls are cleared to keep those of an earlier test out.
 */
function system({ canOpen = true } = {}) {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => canOpen);
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => undefined);
  canOpenURL.mockClear();
  openURL.mockClear();
  return { openURL };
}

const showMenu = (platform: { os?: 'ios' | 'android'; device?: 'phone' | 'tablet' } = {}) =>
  renderWithProviders(<More SearchButton={SearchButton} />, { route: 'More', platform });

const fontSizeOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).fontSize;

// The environment service keeps its choice for the run: back to production, stored nowhere.
afterEach(async () => {
  await setEnvironmentKey('production');
  await AsyncStorage.removeItem('environment');
});

describe('the More menu', () => {
  it.each([
    ['Got A Tip?', 'MoreGotATip', undefined],
    ['Videos', 'MoreVideos', undefined],
    ['Photos', 'MorePhotos', undefined],
    ['TV Listing', 'TvListing', undefined],
    ['Settings', 'Settings', { fromScreen: 'More' }],
  ])('"%s" opens %s', async (label, route, params) => {
    const { navigation } = await showMenu();
    fireEvent.press(screen.getByText(label));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(screen.getByTestId('route-placeholder')).toHaveTextContent(route);
  });

  it.each([
    ['QVR Tonight', 'qvr'],
    ['QVR Daily', 'qvr daily'],
  ])('the %s logo opens the shows on its own tab', async (logo, tab) => {
    const { navigation } = await showMenu();
    // The label may be found on several elements, so the first one is pressed.
    fireEvent.press(screen.getAllByLabelText(logo)[0]);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Shows', params: { screen: tab } });
  });

  // The last column is the address handed to the system, not a route.
  it.each([
    ['Shop', 'https://www.qvr.com/shop/'],
    ['Tours', settings.tourSiteUrl],
    ['QVR Arena', settings.sportsPlaylistUrl],
  ])('"%s" leaves the app for %s', async (label, address) => {
    const { openURL } = system();
    const { navigation } = await showMenu();
    // Some entries are plain text and others a logo known by its label. queryByText gives null
    // instead of throwing, which lets the second lookup take over.
    fireEvent.press(screen.queryByText(label) ?? screen.getAllByLabelText(label)[0]);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
    expect(navigation.getCurrentRoute()?.name).toBe('More');
  });

  it("opens the current environment's shop", async () => {
    const { openURL } = system();
    await setEnvironmentKey('test');
    await showMenu();
    fireEvent.press(screen.getByText('Shop'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.test.qvr.com/shop/'));
  });

  it('says so when the system cannot open an address, and stays', async () => {
    // The refusal comes from canOpenURL, and the user is told by an alert that names the address.
    system({ canOpen: false });
    const { navigation } = await showMenu();
    fireEvent.press(screen.getByText('Tours'));
    await waitFor(() => expect(testAlerts.shown()).toHaveLength(1));
    expect(testAlerts.shown()).toEqual([
      {
        title: '',
        message: `Could not open ${settings.tourSiteUrl} on this device`,
        buttons: ['OK'],
      },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('More');
  });

  it('draws a white search button, the labels at the sizes of the pixel ratio, and the shows box', async () => {
    await showMenu();
    expect(screen.getByTestId('search-button')).toHaveTextContent('#FFFFFF');
    // Jest's screen has a pixel ratio of 2.
    for (const label of ['Got A Tip?', 'Videos', 'Photos', 'Shop', 'Tours']) {
      // The large labels are twice the small ones: 46 against 23 at this ratio.
      expect(fontSizeOf(label)).toBe(46);
    }
    expect(fontSizeOf('TV Listing')).toBe(23);
    expect(fontSizeOf('Settings')).toBe(23);
    expect(fontSizeOf('SHOWS')).toBe(20);
  });

  // An undefined padding means that the style sets none, as on iOS. The "SHOWS" label grows on the
  // tablet, from 20 to 26.
  it.each([
    ['android', 'phone', '5%', 20],
    ['ios', 'phone', undefined, 20],
    ['ios', 'tablet', undefined, 26],
  ] as const)(
    'on %s %ss the top padding is %s and "SHOWS" is %d',
    async (os, device, top, shows) => {
      await showMenu({ os, device });
      expect(StyleSheet.flatten(screen.getByTestId('more-menu').props.style).paddingTop).toBe(top);
      expect(fontSizeOf('SHOWS')).toBe(shows);
    },
  );
});

describe('moreMenuSizes', () => {
  // A ratio of 2.5 already gives the larger set and 2 still the smaller, so the step lies between
  // them.
  it.each([
    [3, { main: 50, small: 25, showsLabelPhone: 22 }],
    [2.5, { main: 50, small: 25, showsLabelPhone: 22 }],
    [2, { main: 46, small: 23, showsLabelPhone: 20 }],
    [1, { main: 46, small: 23, showsLabelPhone: 20 }],
  ])('at a pixel ratio of %d', (ratio, sizes) => {
    expect(moreMenuSizes(ratio)).toEqual(sizes);
  });
});
