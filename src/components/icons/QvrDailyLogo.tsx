import { Rect } from 'react-native-svg';

import { colors } from '../../core/colors';
import { BlockText } from './BlockText';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';
import { QVR_MARK_HEIGHT, QVR_MARK_WIDTH, QvrMark } from './QvrMark';

type Props = Pick<IconProps, 'height'> & {
  /** The widest it may be drawn: past it the logo is drawn lower, keeping its shape. */
  maxWidth?: number;
};

const VIEW_WIDTH = QVR_MARK_WIDTH * 2;

/** The "QVR Daily" show logo: the red QVR block beside a white block with a red DAILY. */
export function QvrDailyLogo({ height: wanted = 30, maxWidth = Infinity }: Props) {
  const height = Math.min(wanted, (maxWidth * QVR_MARK_HEIGHT) / VIEW_WIDTH);
  return (
    <IconFrame
      width={(height * VIEW_WIDTH) / QVR_MARK_HEIGHT}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${QVR_MARK_HEIGHT}`}
      imageLabel="QVR Daily"
    >
      <Rect
        x={QVR_MARK_WIDTH - 2}
        y={0}
        width={QVR_MARK_WIDTH + 2}
        height={QVR_MARK_HEIGHT}
        rx={2}
        fill={colors.white}
      />
      <QvrMark />
      <BlockText text="DAILY" x={QVR_MARK_WIDTH * 1.5} y={4} fill={colors.mainRed} align="middle" />
    </IconFrame>
  );
}
