import type { TextOverflowProps } from './textOverflowProps';

export type { TextOverflowProps } from './textOverflowProps';

// Half a line of slack for the browser's rounding of a text box's height.
const SLACK = 0.5;

/** A browser reports no lines: the drawn height against the height of `lines` lines. */
export const textOverflowProps = (
  lines: number,
  lineHeight: number,
  onOverflow: (overflows: boolean) => void,
): TextOverflowProps => ({
  onLayout: (event) => onOverflow(event.nativeEvent.layout.height > (lines + SLACK) * lineHeight),
});
