import type { TextStyle } from 'react-native';

type TextTransform = NonNullable<TextStyle['textTransform']>;

const transforms: ReadonlySet<unknown> = new Set<TextTransform>([
  'none',
  'uppercase',
  'lowercase',
  'capitalize',
]);

/** The style "titlecase" is done on the text itself. */
export const TITLECASE = 'titlecase';

/** The text transform a fragment style asks for; none for "titlecase" and for unknown values. */
export const fragmentTextTransform = (style: unknown): TextTransform =>
  style !== TITLECASE && transforms.has(style) ? (style as TextTransform) : 'none';
