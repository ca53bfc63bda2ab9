import { Path } from 'react-native-svg';

import { colors } from '../../core/colors';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

type Props = Pick<IconProps, 'fill' | 'width' | 'height'>;

const TEETH = 8;
const OUTER = 10.5;
const INNER = 7.5;
const HOLE = 3;

// A gear outline: each tooth spans a sixteenth of the turn at the rim, then the path steps down
// to the body for the next sixteenth. The axle hole is a second circle, cut out by evenodd.
function gearPath() {
  const step = Math.PI / TEETH;
  const points: string[] = [];
  for (let i = 0; i < TEETH * 2; i++) {
    const radius = i % 2 === 0 ? OUTER : INNER;
    for (const angle of [(i - 0.5) * step, (i + 0.5) * step]) {
      const x = 12 + radius * Math.cos(angle);
      const y = 12 + radius * Math.sin(angle);
      points.push(`${x.toFixed(2)} ${y.toFixed(2)}`);
    }
  }
  const hole = `M${12 + HOLE} 12a${HOLE} ${HOLE} 0 1 0 ${-2 * HOLE} 0a${HOLE} ${HOLE} 0 1 0 ${2 * HOLE} 0z`;
  return `M${points.join('L')}z ${hole}`;
}

const gear = gearPath();

export function SettingsIcon({ fill = colors.white, width = 24, height = 24 }: Props) {
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24">
      <Path d={gear} fill={fill} fillRule="evenodd" />
    </IconFrame>
  );
}
