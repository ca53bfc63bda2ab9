/*
 * Stacks two words of equal width around a red rule, with sizes worked out once at load from the
 * measured text. The fill prop colours the words; the rule stays red.
 */
import { Rect } from 'react-native-svg';

import { colors } from '../../core/colors';
import { BlockText } from './BlockText';
import { BLOCK_CAP_HEIGHT, layoutBlockText } from './blockGlyphs';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

type Props = Pick<IconProps, 'fill' | 'height'>;

const VIEW_WIDTH = layoutBlockText('QVR').width;
const VIEW_HEIGHT = 26;
// TONIGHT runs as wide as QVR above it.
const TONIGHT_SIZE = (BLOCK_CAP_HEIGHT * VIEW_WIDTH) / layoutBlockText('TONIGHT').width;

/** The "QVR Tonight" show logo: QVR over a red rule and TONIGHT. */
export function QvrSketch({ fill = colors.white, height = 30 }: Props) {
  // TONIGHT is placed by its own height, so its foot meets the bottom of the view at 26 whatever
  // size the width calls for.
  return (
    <IconFrame
      width={(height * VIEW_WIDTH) / VIEW_HEIGHT}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      imageLabel="QVR Tonight"
    >
      <BlockText text="QVR" x={0} y={0} fill={fill} />
      <Rect x={0} y={15.5} width={VIEW_WIDTH} height={1.5} fill={colors.mainRed} />
      <BlockText
        text="TONIGHT"
        x={0}
        y={VIEW_HEIGHT - TONIGHT_SIZE}
        size={TONIGHT_SIZE}
        fill={fill}
      />
    </IconFrame>
  );
}
