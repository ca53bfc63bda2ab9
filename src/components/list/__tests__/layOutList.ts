import { fireEvent, screen } from '@testing-library/react-native';

export const LIST_WINDOW_HEIGHT = 800;

/**
 * Lays the list of `testID` out `width` wide and 800 high, with content `contentHeight` high, as
 * the platform reports after the list's first drawing (call it inside `act`).
 */
export function layOutList(testID: string, width: number, contentHeight: number) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: LIST_WINDOW_HEIGHT } },
  });
  fireEvent(list, 'contentSizeChange', width, contentHeight);
}
