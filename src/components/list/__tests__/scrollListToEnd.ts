import { fireEvent, screen } from '@testing-library/react-native';

const WINDOW_HEIGHT = 800;

/**
 * Lays the list of `testID` out `width` wide and 800 high, gives it content
 * `contentHeight` high and scrolls it to the end (call it inside `act`).
 */
export function scrollListToEnd(testID: string, width: number, contentHeight: number) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: WINDOW_HEIGHT } },
  });
  fireEvent(list, 'contentSizeChange', width, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - WINDOW_HEIGHT },
      contentSize: { width, height: contentHeight },
      layoutMeasurement: { width, height: WINDOW_HEIGHT },
    },
  });
}
