/*
 * Renders the up-next card and the error panel on their own, without a player around them, and
 * checks what the reader sees and can press. Both suites are tables over a layout: the card gets
 * its layout as a prop, the panel from the device passed to renderWithProviders. Styles are
 * flattened before they are compared, so the checks hold whether a style is one object or a nested
 * array.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { ErrorMsg } from '../ErrorMsg';
import { UpNext } from '../UpNext';
import { videoNode } from './videoPlayerFixtures';

const next = videoNode('n1', { title: 'A Very Long Title '.repeat(10) });

describe('UpNext', () => {
  it.each([
    [true, 4],
    [false, 3],
  ] as const)(
    'with the poster layout %p cuts the title at %p lines',
    async (displayPosterImage, lines) => {
      const onPressNext = jest.fn();
      const onPressDismiss = jest.fn();
      await renderWithProviders(
        <UpNext
          pbj={next}
          displayPosterImage={displayPosterImage}
          onPressNext={onPressNext}
          onPressDismiss={onPressDismiss}
        />,
      );
      expect(screen.getByText('Up Next').props.allowFontScaling).toBe(false);
      const title = screen.getByText(next.title as string);
      // The test renderer lays out no text, so the cut is checked through the prop that causes it.
      expect(title.props.numberOfLines).toBe(lines);
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textTransform: 'uppercase' });
      fireEvent.press(screen.getByRole('button', { name: `Up Next: ${next.title}` }));
      fireEvent.press(screen.getByRole('button', { name: 'Close up next' }));
      // One call each shows that the two buttons stay apart: a dismiss that also reached the card
      // around it would make onPressNext count 2.
      expect(onPressNext).toHaveBeenCalledTimes(1);
      expect(onPressDismiss).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ErrorMsg', () => {
  it.each([
    ['tablet', 70, 18],
    ['phone', 50, 16],
  ] as const)(
    'on a %s titles the panel at %p over its message at %p',
    async (device, title, message) => {
      await renderWithProviders(
        <ErrorMsg msg="video not found" style={{ width: 390, height: 219 }} />,
        {
          platform: { device },
        },
      );
      const heading = screen.getByText('An Error Occurred');
      expect(heading.props.allowFontScaling).toBe(false);
      expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
        fontSize: title,
        textTransform: 'uppercase',
      });
      expect(StyleSheet.flatten(screen.getByText('video not found').props.style).fontSize).toBe(
        message,
      );
      expect(StyleSheet.flatten(screen.getByTestId('video-error').props.style)).toMatchObject({
        width: 390,
        height: 219,
        backgroundColor: '#000000',
      });
    },
  );
});
