/*
 * Draws a fixed list of short lines as a single faint path on a 200 by 400 grid. The list is
 * constant, so the texture is the same on every render, and IconFrame hides it from screen
 * readers.
 */
import { Path } from 'react-native-svg';

import { colors } from '../../core/colors';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

type Props = Pick<IconProps, 'width' | 'height' | 'style'>;

// Short strokes at fixed, uneven places and angles: a worn print over the welcome video.
const strokes = [
  'M8 12l22 -5',
  'M44 30l30 4',
  'M90 8l18 9',
  'M130 40l26 -8',
  'M170 14l20 6',
  'M14 70l16 10',
  'M60 64l34 -3',
  'M112 78l22 -9',
  'M150 96l30 5',
  'M186 60l10 16',
  'M20 128l28 -6',
  'M70 118l14 12',
  'M98 140l32 2',
  'M142 126l20 -10',
  'M178 150l18 -4',
  'M6 176l24 8',
  'M52 190l30 -7',
  'M104 170l12 14',
  'M132 198l28 3',
  'M172 182l24 -9',
  'M30 230l20 -6',
  'M76 246l26 5',
  'M120 226l18 12',
  'M160 240l30 -2',
  'M10 270l34 4',
  'M64 288l14 -12',
  'M96 300l30 6',
  'M144 278l22 9',
  'M182 296l14 -14',
  'M40 330l28 -5',
  'M88 348l20 8',
  'M128 332l30 -6',
  'M170 356l22 4',
  'M12 380l18 10',
  'M58 392l26 -8',
  'M106 376l16 12',
  'M140 396l30 2',
  'M184 384l12 -10',
];

/** The welcome screen's texture: faint light scratches, stretched over the screen. */
export function Scratchy({ width = 200, height = 400, style }: Props) {
  // Joining works because each entry opens with an absolute M, which lifts the pen: 'M8 12l22 -5'
  // runs from (8, 12) to (30, 7) and the next starts afresh. A new entry needs its own M too.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 200 400" style={style}>
      <Path
        d={strokes.join(' ')}
        stroke={colors.white}
        strokeOpacity={0.12}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
    </IconFrame>
  );
}
