/*
 * Feeds made-up layout events to both ways of measuring a text and checks when it counts as too
 * long. The default variant runs inside the component, driven by a number of drawn lines. The
 * browser variant is imported by its own file name and called directly with box heights, without
 * drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { ReadMore } from '../ReadMore';
import { textOverflowProps as webTextOverflowProps } from '../textOverflowProps.web';

const TEXT = 'Stars on the red carpet at the winter ball.';

/**
 * The measurement looks at the length of `lines` alone, so identical stubs will do. The text is
 * queried again at the end because the event may redraw it with a new `numberOfLines`.
 */
async function drawn(lines: number) {
  await renderWithProviders(
    <ReadMore text={TEXT} textStyle={{ fontSize: 19 }} readMoreStyle={{ fontSize: 16 }} />,
  );
  const text = screen.getByText(TEXT);
  expect(text.props.numberOfLines).toBeUndefined(); // measured without a limit first
  await act(async () => {
    fireEvent(text, 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) },
    });
  });
  return screen.getByText(TEXT);
}

describe('ReadMore', () => {
  // Three is the boundary: the check is `lines.length > 3`, so 3 stays whole and 4 is clamped.
  it.each([1, 3])('leaves a text of %i lines whole, without a toggle', async (lines) => {
    const text = await drawn(lines);
    expect(text.props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('clamps a text of four lines to three with "Read More", and "Read Less" shows it whole', async () => {
    expect((await drawn(4)).props.numberOfLines).toBe(3);
    expect(screen.getByText(TEXT).props.ellipsizeMode).toBe('tail');
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(3);
  });

  it.each([
    { height: 60, overflows: false },
    { height: 68, overflows: false },
    { height: 96, overflows: true },
  ])(
    'in a browser, a text $height high at 20-point lines overflows: $overflows',
    ({ height, overflows }) => {
      const told = jest.fn();
      // The limit is (3 + 0.5) * 20 = 70, so 68 still passes as three lines and 96 does not.
      webTextOverflowProps(3, 20, told).onLayout?.({
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      } as never);
      expect(told).toHaveBeenCalledWith(overflows);
    },
  );
});
