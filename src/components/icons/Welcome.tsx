/*
 * Draws a red star above a stage bar, with small tilted squares around it. The star's path is
 * worked out once when the module loads, and a render just places the finished shapes in a 120 by
 * 80 drawing.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '../../core/colors';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

type Props = Pick<IconProps, 'style' | 'width' | 'height'>;

// A five-pointed star around (cx, cy), the points alternating between the two radii.
function starPath(cx: number, cy: number, outer: number, inner: number) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    // Starts straight up, since y grows downwards, and turns 36 degrees a step: for the star
    // below, point 0 is 60.00 18.00 and point 1 is 65.88 33.91.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}z`;
}

const star = starPath(60, 42, 24, 10);

/**
 * The position doubles as the React key below, so no two pieces may share one.
 */
const confetti: [x: number, y: number, color: string][] = [
  [22, 18, colors.sportsTeal],
  [94, 14, colors.white],
  [14, 58, colors.white],
  [100, 60, colors.sportsTeal],
  [36, 72, colors.lightGray],
  [84, 76, colors.lightGray],
];

/** The welcome screen's picture: a red star on a stage with confetti. */
export function Welcome({ style, width = 300, height = 200 }: Props) {
  return (
    <IconFrame width={width} height={height} viewBox="0 0 120 80" style={style}>
      <Path d="M10 76h100v4H10z" fill={colors.darkGray} />
      <Path d={star} fill={colors.mainRed} />
      {confetti.map(([x, y, color]) => (
        <Rect
          key={`${x},${y}`}
          x={x}
          y={y}
          width={4}
          height={4}
          fill={color}
          transform={`rotate(30 ${x + 2} ${y + 2})`}
        />
      ))}
    </IconFrame>
  );
}
