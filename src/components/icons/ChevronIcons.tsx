/*
 * Draws one of four fixed chevron outlines through a shared component that holds the default
 * colour and size. Each export picks its path and passes the rest on.
 */
import { Path } from 'react-native-svg';

import { colors } from '../../core/colors';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

type Props = Pick<IconProps, 'fill' | 'width' | 'height' | 'style'>;

// One chevron, pointing four ways; the callers wrap it in their own control.
const chevrons = {
  down: 'M4 8.5L6 6.5l6 6 6-6 2 2-8 8z',
  up: 'M4 15.5l2 2 6-6 6 6 2-2-8-8z',
  left: 'M15.5 4l2 2-6 6 6 6-2 2-8-8z',
  right: 'M8.5 4l-2 2 6 6-6 6 2 2 8-8z',
};

/**
 * The defaults also apply when a wrapper passes undefined. The chevrons are closed shapes, so fill
 * colours them and no stroke is needed.
 */
function Chevron({
  d,
  fill = colors.white,
  width = 20,
  height = 20,
  style,
}: Props & { d: string }) {
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path d={d} fill={fill} />
    </IconFrame>
  );
}

/**
 * Props has no d, so the spread cannot replace the path.
 */
export function ChevronDownIcon(props: Props) {
  return <Chevron d={chevrons.down} {...props} />;
}

export function ChevronUpIcon(props: Props) {
  return <Chevron d={chevrons.up} {...props} />;
}

export function ChevronLeftIcon(props: Props) {
  return <Chevron d={chevrons.left} {...props} />;
}

export function ChevronRightIcon(props: Props) {
  return <Chevron d={chevrons.right} {...props} />;
}
