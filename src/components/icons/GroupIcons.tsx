import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../core/colors';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

// Glyphs of the getting-started rows, drawn white on the app's black pages.

type Props = Pick<IconProps, 'width' | 'height' | 'fill' | 'style'>;

/** A play triangle cut out of a rounded square (the black of the page shows through). */
export function IconVideoBlack({ width = 24, height = 24, fill = colors.white, style }: Props) {
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M5 3h14a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z M10 8v8l6-4z"
        fill={fill}
        fillRule="evenodd"
      />
    </IconFrame>
  );
}

/** A camera body with its lens and flash. */
export function Camera({ width = 24, height = 24, fill = colors.white, style }: Props) {
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M8 4h8l1.5 2H21a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h3.5z"
        fill={fill}
      />
      <Circle cx={12} cy={13} r={4.5} fill={colors.black} />
      <Circle cx={12} cy={13} r={2.5} fill={fill} />
      <Rect x={17.5} y={8} width={2.5} height={1.5} fill={colors.black} />
    </IconFrame>
  );
}

/** A speech bubble with an exclamation mark: the tip line. */
export function GotTipWhite({ width = 24, height = 24, fill = colors.white, style }: Props) {
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-8l-5 4v-4H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z M11 6v6h2V6z M11 13.5v2h2v-2z"
        fill={fill}
        fillRule="evenodd"
      />
    </IconFrame>
  );
}
