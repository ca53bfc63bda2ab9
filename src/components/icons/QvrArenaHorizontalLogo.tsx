/*
 * Sets the red QVR block and a teal ARENA side by side, measuring the word once at load to size
 * the view box.
 */
import { colors } from '../../core/colors';
import { BlockText } from './BlockText';
import { layoutBlockText } from './blockGlyphs';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';
import { QVR_MARK_HEIGHT, QVR_MARK_WIDTH, QvrMark } from './QvrMark';

type Props = Pick<IconProps, 'height' | 'onPress'>;

const GAP = 4;
const VIEW_WIDTH = QVR_MARK_WIDTH + GAP + layoutBlockText('ARENA').width;

/** The sports brand's logo in one line, as wide as its height asks. */
export function QvrArenaHorizontalLogo({ height = 22, onPress }: Props) {
  // At height 22 one unit is one point. ARENA starts at y 4 like the letters inside QvrMark, which
  // keeps both words on one line.
  return (
    <IconFrame
      width={(height * VIEW_WIDTH) / QVR_MARK_HEIGHT}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${QVR_MARK_HEIGHT}`}
      onPress={onPress}
      pressLabel="QVR Arena"
      imageLabel="QVR Arena"
    >
      <QvrMark />
      <BlockText text="ARENA" x={QVR_MARK_WIDTH + GAP} y={4} fill={colors.sportsTeal} />
    </IconFrame>
  );
}
