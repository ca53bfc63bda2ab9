import { fireEvent, screen } from '@testing-library/react-native';

import { layOutList, LIST_WINDOW_HEIGHT } from './layOutList';

/**
 * Lays the list of `testID` out `width` wide and 800 high, gives it content
 * `contentHeight` high and scrolls it to the end (call it inside `act`).
 */
export function scrollListToEnd(testID: string, width: number, contentHeight: number) {
  layOutList(testID, width, contentHeight);
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - LIST_WINDOW_HEIGHT },
      contentSize: { width, height: contentHeight },
      layoutMeasurement: { width, height: LIST_WINDOW_HEIGHT },
    },
  });
}
