import { Rect } from 'react-native-svg';

import { colors } from '../../core/colors';
import { BlockText } from './BlockText';

/** The size of the red QVR block, in the logos' own units. */
export const QVR_MARK_WIDTH = 55;
export const QVR_MARK_HEIGHT = 22;

/** The red block with white QVR, placed at x, y inside a logo's Svg. */
export function QvrMark({ x = 0, y = 0 }: { x?: number; y?: number }) {
  return (
    <>
      <Rect
        x={x}
        y={y}
        width={QVR_MARK_WIDTH}
        height={QVR_MARK_HEIGHT}
        rx={2}
        fill={colors.mainRed}
      />
      <BlockText
        text="QVR"
        x={x + QVR_MARK_WIDTH / 2}
        y={y + 4}
        fill={colors.white}
        align="middle"
      />
    </>
  );
}
