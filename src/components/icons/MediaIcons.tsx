/*
 * Draws the player's buttons on a shared 24-unit grid. Each icon takes out its fill for its own
 * shapes and hands size and onPress to MediaControl, which gives IconFrame the button's name.
 * Without onPress the name is unused and the drawing is hidden from screen readers.
 */
import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { colors } from '../../core/colors';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

// The video player's controls.

type Props = Pick<IconProps, 'width' | 'height' | 'fill' | 'onPress'>;

function MediaControl({
  width = 30,
  height = 30,
  onPress,
  label,
  children,
}: Props & { label: string; children: ReactNode }) {
  return (
    <IconFrame
      width={width}
      height={height}
      viewBox="0 0 24 24"
      onPress={onPress}
      pressLabel={label}
    >
      {children}
    </IconFrame>
  );
}

export function PlayIcon({ fill = colors.white, ...rest }: Props) {
  return (
    <MediaControl label="Play" {...rest}>
      <Path d="M7 4.5v15l12.5-7.5z" fill={fill} />
    </MediaControl>
  );
}

export function PauseIcon({ fill = colors.white, ...rest }: Props) {
  return (
    <MediaControl label="Pause" {...rest}>
      <Path d="M6 4.5h4v15H6z M14 4.5h4v15h-4z" fill={fill} />
    </MediaControl>
  );
}

/** The large play mark laid over a video's poster. */
export function VideoPlayIcon({ fill = colors.white, width = 60, height = 60, onPress }: Props) {
  // The size is passed explicitly because MediaControl would fall back to 30. Half the outline
  // lies outside the radius: 11 + 0.6 = 11.6, still inside the 12 units available.
  return (
    <MediaControl label="Play video" width={width} height={height} onPress={onPress}>
      <Circle
        cx={12}
        cy={12}
        r={11}
        fill={colors.black}
        fillOpacity={0.5}
        stroke={fill}
        strokeWidth={1.2}
      />
      <Path d="M9.5 7.5v9l7.5-4.5z" fill={fill} />
    </MediaControl>
  );
}

/**
 * The arc runs three quarters of a turn anticlockwise from the top to (18.5, 12), where the
 * arrowhead covers its end and points up.
 */
export function ReplayIcon({ fill = colors.white, ...rest }: Props) {
  return (
    <MediaControl label="Replay" {...rest}>
      <Path d="M12 5.5a6.5 6.5 0 1 0 6.5 6.5" fill="none" stroke={fill} strokeWidth={2.2} />
      <Path d="M15 12.5h7L18.5 8z" fill={fill} />
    </MediaControl>
  );
}
