import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/** Text props that tell whether a text drawn without a line limit runs past `lines` lines. */
export type TextOverflowProps = {
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Devices report the drawn lines. */
export const textOverflowProps = (
  lines: number,
  _lineHeight: number,
  onOverflow: (overflows: boolean) => void,
): TextOverflowProps => ({
  onTextLayout: (event) => onOverflow(event.nativeEvent.lines.length > lines),
});
