/*
 * Draws the QVR block alone, one unit to a point at the default size. Its name is "QVR home" as a
 * button and "QVR" as an image.
 */
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';
import { QVR_MARK_HEIGHT, QVR_MARK_WIDTH, QvrMark } from './QvrMark';

type Props = Pick<IconProps, 'width' | 'height' | 'onPress' | 'style'>;

/** The brand logo; pressable it leads home. */
export function QvrLogo({ width = 55, height = 22, onPress, style }: Props) {
  return (
    <IconFrame
      width={width}
      height={height}
      viewBox={`0 0 ${QVR_MARK_WIDTH} ${QVR_MARK_HEIGHT}`}
      onPress={onPress}
      pressLabel="QVR home"
      imageLabel="QVR"
      style={style}
    >
      <QvrMark />
    </IconFrame>
  );
}
