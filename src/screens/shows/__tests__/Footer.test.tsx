import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { Footer } from '../tvListing/Footer';

describe('the show-list footer', () => {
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

  it('opens the TV listing', async () => {
    const { navigation } = await renderWithProviders(<Footer isTablet={false} />, {
      route: 'Shows',
    });
    fireEvent.press(screen.getByRole('button', { name: 'See local listing' }));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('TvListing');
  });
});
