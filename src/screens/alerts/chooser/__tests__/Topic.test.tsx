/*
 * Checks that the padded area around a topic's switch acts as part of the switch for touch, yet
 * stays out of accessibility and keyboard focus and takes no extra room in the layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { Topic } from '../Topic';

// The switch as drawn on the web (40×20 scaled by 0.9); a phone's switch is larger.
const DRAWN = { width: 36, height: 18 };

async function drawTopic(value: boolean) {
  const handleSelection = jest.fn();
  await renderWithProviders(
    <Topic title="RIP" description="Deaths" value={value} handleSelection={handleSelection} />,
  );
  return handleSelection;
}

describe('Topic', () => {
  it.each([true, false])(
    'a press on the area around the switch (on: %s) toggles it',
    async (value) => {
      const handleSelection = await drawTopic(value);
      // Presses the area and not the switch, so the value comes from `!value` in `Topic` instead
      // of from the switch's own event.
      fireEvent.press(screen.getByTestId('topic-switch-target'));
      expect(handleSelection).toHaveBeenCalledTimes(1);
      expect(handleSelection).toHaveBeenCalledWith(!value);
    },
  );

  it('keeps one switch with its role and name; the area around it has neither', async () => {
    await drawTopic(false);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    // The title is also drawn as text, but only the switch may carry it as its label.
    expect(screen.getAllByLabelText('RIP')).toEqual([screen.getByRole('switch', { name: 'RIP' })]);
    const target = screen.getByTestId('topic-switch-target');
    expect(target.props.accessible).toBe(false);
    // The role may be given under either prop name, so both must be absent.
    expect(target.props.accessibilityRole ?? target.props.role).toBeUndefined();
    expect(target.props.tabIndex).toBe(-1);
  });

  it('reaches 48×48 around the drawn switch without moving it', async () => {
    await drawTopic(false);
    const style = StyleSheet.flatten(screen.getByTestId('topic-switch-target').props.style);
    const padY = style.paddingVertical as number;
    const padX = style.paddingHorizontal as number;
    // Padding counts on both sides: a height of 18 needs at least 15 (18 + 30 = 48) and a width of
    // 36 needs at least 6 (36 + 12 = 48).
    expect(DRAWN.height + 2 * padY).toBeGreaterThanOrEqual(48);
    expect(DRAWN.width + 2 * padX).toBeGreaterThanOrEqual(48);
    // A negative margin equal to the padding cancels the room it takes, which keeps the switch and
    // its neighbours in place.
    expect(style.marginVertical).toBe(-padY);
    expect(style.marginHorizontal).toBe(-padX);
  });
});
