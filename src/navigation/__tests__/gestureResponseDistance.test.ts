/*
 * Checks that the gesture distance is taken from the window once, when its module loads, and does
 * not follow a later change of size.
 */
import { Dimensions } from 'react-native';

describe('GESTURE_RESPONSE_DISTANCE', () => {
  it('keeps the gesture distance measured at load after a rotation', () => {
    const { width, height } = Dimensions.get('window');
    let loaded: typeof import('../gestureResponseDistance') | undefined;
    // Loads a fresh copy of the module here, before the spy below swaps width and height.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('../gestureResponseDistance');
    });
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: height, height: width, scale: 2, fontScale: 1 });
    expect(loaded!.GESTURE_RESPONSE_DISTANCE).toEqual({ horizontal: width, vertical: height });
  });
});
