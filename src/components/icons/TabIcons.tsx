/*
 * Draws the icons in idle and filled pairs on a 24-unit grid. Each export keeps its fill for the
 * shapes and passes the size to TabIcon. The pairs match because a stroke of 2 adds one unit on
 * every side, which the filled forms either include in their path or add with the same stroke.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../core/colors';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

// The bottom tabs' icons: an outline when the tab is idle and a filled form when it is focused.
// Both forms cover the same area, so switching does not shift the tab's label.

type Props = Pick<IconProps, 'width' | 'height' | 'fill'>;

function TabIcon({ width = 24, height = 24, children }: Props & { children: ReactNode }) {
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24">
      {children}
    </IconFrame>
  );
}

const outline = (fill: string) =>
  ({ fill: 'none', stroke: fill, strokeWidth: 2, strokeLinejoin: 'round' }) as const;

/**
 * Without the stroke the filled shape would be one unit smaller all round than its outline.
 */
const solid = (fill: string) =>
  ({ fill, stroke: fill, strokeWidth: 2, strokeLinejoin: 'round' }) as const;

export function NewsIcon({ fill = colors.white, ...size }: Props) {
  return (
    <TabIcon {...size}>
      <Path d="M4 4h16v16H4z" {...outline(fill)} />
      <Path d="M7 9h10M7 12h10M7 15h6" stroke={fill} strokeWidth={2} />
    </TabIcon>
  );
}

/**
 * The square from 3 to 21 equals the idle one from 4 to 20 plus its stroke. The slots, at 8 to 10,
 * 11 to 13 and 14 to 16, sit where the idle lines do.
 */
export function NewsIconFill({ fill = colors.white, ...size }: Props) {
  return (
    <TabIcon {...size}>
      <Path
        d="M3 3h18v18H3z M7 8v2h10V8z M7 11v2h10v-2z M7 14v2h6v-2z"
        fill={fill}
        fillRule="evenodd"
      />
    </TabIcon>
  );
}

export function SportsIcon({ fill = colors.white, ...size }: Props) {
  return (
    <TabIcon {...size}>
      <Circle cx={12} cy={12} r={8} {...outline(fill)} />
      <Path d="M4 12h16M12 4v16" stroke={fill} strokeWidth={2} />
    </TabIcon>
  );
}

/**
 * The cross is cut out by even-odd, so it has to stay inside the disc: a part beyond the edge
 * would be painted. Hence 3.1, not 3.
 */
export function SportsIconFill({ fill = colors.white, ...size }: Props) {
  return (
    <TabIcon {...size}>
      <Path
        d="M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z M11 3.1h2V11h7.9v2H13v7.9h-2V13H3.1v-2H11z"
        fill={fill}
        fillRule="evenodd"
      />
    </TabIcon>
  );
}

const bell = 'M12 3.5c-3.3 0-5.5 2.5-5.5 5.8v4.2L4.5 17h15l-2-3.5V9.3c0-3.3-2.2-5.8-5.5-5.8z';
const clapper = 'M10 19.5a2 2 0 0 0 4 0z';

export function NotificationsIcon({ fill = colors.white, ...size }: Props) {
  return (
    <TabIcon {...size}>
      <Path d={bell} {...outline(fill)} />
      <Path d={clapper} fill={fill} />
    </TabIcon>
  );
}

export function NotificationsIconFill({ fill = colors.white, ...size }: Props) {
  return (
    <TabIcon {...size}>
      <Path d={bell} {...solid(fill)} />
      <Path d={clapper} fill={fill} />
    </TabIcon>
  );
}

/**
 * Top left corners. With the stroke a tile covers 8 units, 3 to 11 and 13 to 21, leaving a gap of
 * 2.
 */
const tiles = [
  [4, 4],
  [14, 4],
  [4, 14],
  [14, 14],
];

export function MoreIcon({ fill = colors.white, ...size }: Props) {
  return (
    <TabIcon {...size}>
      {tiles.map(([x, y]) => (
        <Rect key={`${x},${y}`} x={x} y={y} width={6} height={6} rx={1} {...outline(fill)} />
      ))}
    </TabIcon>
  );
}

export function MoreIconFill({ fill = colors.white, ...size }: Props) {
  return (
    <TabIcon {...size}>
      {tiles.map(([x, y]) => (
        <Rect key={`${x},${y}`} x={x} y={y} width={6} height={6} rx={1} {...solid(fill)} />
      ))}
    </TabIcon>
  );
}
