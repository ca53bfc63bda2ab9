/*
 * Renders the show-list footer on its own and checks how device and orientation change its layout
 * and text sizes, and that its button leads to the TV listing. The layout and size cases state the
 * device in three places, the `isTablet` prop, the stored device view and the platform option, and
 * these must agree or a case mixes two devices.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { colors } from '../../../core/colors';
import { Footer } from '../tvListing/Footer';

const W = Dimensions.get('window').width;

describe('the show-list footer', () => {
  // Columns: case name, device, orientation, flex direction, button width. An undefined direction
  // stands for the stacked layout, which is recognised by its centred items instead.
  it.each([
    ['a tablet in landscape', 'tablet', 'landscape', 'row', '40%'],
    ['a tablet in portrait', 'tablet', 'portrait', undefined, 280],
    ['a phone', 'phone', 'portrait', undefined, '100%'],
  ] as const)(
    'on %s lays its texts and control out',
    async (_case, device, orientation, direction, width) => {
      await renderWithProviders(<Footer isTablet={device === 'tablet'} />, {
        route: 'Shows',
        state: { device: { view: device === 'tablet' ? 'tablet' : 'smartphone', orientation } },
        platform: { device },
      });
      expect(screen.getByTestId('shows-footer')).toHaveStyle(
        direction ? { flexDirection: direction } : { alignItems: 'center' },
      );
      expect(screen.getByRole('button', { name: 'See local listing' })).toHaveStyle({ width });
      expect(screen.getByText('Want more from QVR TV?')).toBeTruthy();
      expect(screen.getByText('Find your local TV show listing now.')).toBeTruthy();
    },
  );

  it.each([
    ['phone', 'smartphone', 0.07, 0.03725, 0.035],
    ['tablet', 'tablet', 36, 21, 20],
  ] as const)('on a %s sizes its heading, line and control', async (device, view, h, l, c) => {
    await renderWithProviders(<Footer isTablet={device === 'tablet'} />, {
      route: 'Shows',
      state: { device: { view, orientation: 'portrait' } },
      platform: { device },
    });
    // Phone sizes are shares of the window width and tablet sizes are fixed: in a window 400 wide
    // the phone heading's 0.07 gives 28, while the tablet's 36 stays 36.
    const size = (share: number) => (device === 'tablet' ? share : share * W);
    expect(screen.getByText('Want more from QVR TV?')).toHaveStyle({
      fontSize: size(h),
      fontFamily: 'proxima-nova-extra-condensed-black',
      textTransform: 'uppercase',
    });
    expect(screen.getByText('Find your local TV show listing now.')).toHaveStyle({
      fontSize: size(l),
      fontFamily: 'roboto-bold',
    });
    expect(screen.getByText('See local listing')).toHaveStyle({
      fontSize: size(c),
      fontFamily: 'cousine-regular',
      textTransform: 'uppercase',
    });
    expect(screen.getByTestId('shows-footer')).toHaveStyle({ backgroundColor: colors.mainRed });
  });

  it('opens the TV listing', async () => {
    const { navigation } = await renderWithProviders(<Footer isTablet={false} />, {
      route: 'Shows',
    });
    fireEvent.press(screen.getByRole('button', { name: 'See local listing' }));
    // The empty act lets the updates started by the press finish before the route is read.
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('TvListing');
  });
});
