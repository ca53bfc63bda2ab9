/*
 * Draws a television with two text lines as one stroked outline, scaled from a 24-unit square to
 * the given size. The `fill` colour goes to the stroke, because the path itself stays unfilled.
 */
import { Path } from 'react-native-svg';

import { colors } from '../../core/colors';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

type Props = Pick<IconProps, 'fill' | 'width' | 'height'>;

/** A television showing a list, for the TV listings menu entry. */
export function TvListingsIcon({ fill = colors.white, width = 24, height = 24 }: Props) {
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 7h18v12H3z M8.5 2.5l3.5 3.5 3.5-3.5 M7 11h10 M7 15h6"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
