/*
 * Checks the not-found view's reports, link and font sizes, then the top margin that waiting views
 * get. The provider helper lends each test a store and returns the actions and navigation requests
 * that the assertions read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { NoContentFound } from '../NoContentFound';
import { Spinner } from '../Spinner';

/**
 * Counts the matching actions alone, so other dispatches cannot upset the numbers.
 */
const reports = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === 'CONTENT_NOT_FOUND').length;

describe('NoContentFound', () => {
  it('reports itself after every drawing, redraws included', async () => {
    const { dispatched, rerenderWithProviders } = await renderWithProviders(<NoContentFound />);
    expect(screen.getByText('no content found')).toBeTruthy();
    expect(reports(dispatched)).toBe(1);
    // The props are unchanged, so the second report comes from the redraw itself.
    rerenderWithProviders(<NoContentFound />);
    expect(reports(dispatched)).toBe(2);
  });

  it('draws the same view and reports nothing with reportError false', async () => {
    const { dispatched } = await renderWithProviders(<NoContentFound reportError={false} />);
    expect(screen.getByText('back home.')).toBeTruthy();
    expect(reports(dispatched)).toBe(0);
  });

  it('"back home." leads to Home', async () => {
    // Starting on another route makes the press a real move to Home.
    const { navigationRequests } = await renderWithProviders(<NoContentFound />, {
      route: 'Article',
    });
    fireEvent.press(screen.getByTestId('back-home'));
    expect(navigationRequests()).toEqual([
      expect.objectContaining({ outcome: 'navigated', route: 'Home' }),
    ]);
  });

  // The first two cases put the device view in the store and the last two set the platform
  // instead; both ways must lead to the same sizes, 70 for a tablet and 60 for a phone.
  it.each([
    ['a tablet device record', { state: { device: { view: 'tablet' } } }, 70],
    ['a phone device record', { state: { device: { view: 'smartphone' } } }, 60],
    ['a tablet platform', { platform: { device: 'tablet' } }, 70],
    ['a phone platform', { platform: { device: 'phone' } }, 60],
  ] as const)('with %s the title is %p', async (_case, options, size) => {
    await renderWithProviders(<NoContentFound />, options);
    expect(screen.getByText('no content found')).toHaveStyle({ fontSize: size });
  });
});

describe('waiting views below the header', () => {
  it.each([
    ['tablet', 70],
    ['smartphone', 165],
  ])('on a %s sit %p points down; full-screen at the top', async (view, margin) => {
    const { rerenderWithProviders } = await renderWithProviders(<Spinner />, {
      state: { device: { view } },
    });
    // Looked up afresh for each check, because switching to full-screen replaces the `BelowHeader`
    // wrapper and so mounts a new column.
    const column = () => screen.getByTestId('spinner-column');
    expect(column()).toHaveStyle({ marginTop: margin });
    rerenderWithProviders(<Spinner isFullscreen />);
    expect(column()).toHaveStyle({ marginTop: 0 });
  });
});
