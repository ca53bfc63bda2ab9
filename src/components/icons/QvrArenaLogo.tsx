/*
 * Stacks the QVR block, a thin rule and the word ARENA in a view 55 by 36 units, doubled at the
 * default size.
 */
import { Rect } from 'react-native-svg';

import { colors } from '../../core/colors';
import { BlockText } from './BlockText';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';
import { QVR_MARK_HEIGHT, QVR_MARK_WIDTH, QvrMark } from './QvrMark';

type Props = Pick<IconProps, 'width' | 'height'>;

/** The sports brand's logo, stacked: the QVR block over a teal ARENA. */
export function QvrArenaLogo({ width = 110, height = 72 }: Props) {
  // Down the view: the block ends at 22, the rule runs from 23.5 to 25, and the letters from 27 to
  // 35.4, just inside 36.
  return (
    <IconFrame
      width={width}
      height={height}
      viewBox={`0 0 ${QVR_MARK_WIDTH} 36`}
      imageLabel="QVR Arena"
    >
      <QvrMark />
      <Rect
        x={0}
        y={QVR_MARK_HEIGHT + 1.5}
        width={QVR_MARK_WIDTH}
        height={1.5}
        fill={colors.sportsTeal}
      />
      <BlockText
        text="ARENA"
        x={QVR_MARK_WIDTH / 2}
        y={27}
        size={8.4}
        fill={colors.sportsTeal}
        align="middle"
      />
    </IconFrame>
  );
}
