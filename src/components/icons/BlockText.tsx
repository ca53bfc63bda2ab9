import { G, Path } from 'react-native-svg';

import { BLOCK_CAP_HEIGHT, layoutBlockText } from './blockGlyphs';

type Props = {
  text: string;
  /** Left edge, or the centre with align "middle". */
  x: number;
  /** Top of the capitals. */
  y: number;
  /** Height of the capitals. */
  size?: number;
  fill: string;
  align?: 'start' | 'middle';
};

/** A line of our block capitals, for the wordmarks. Draws inside an Svg. */
export function BlockText({ text, x, y, size = BLOCK_CAP_HEIGHT, fill, align = 'start' }: Props) {
  const { glyphs, width } = layoutBlockText(text);
  const scale = size / BLOCK_CAP_HEIGHT;
  const left = align === 'middle' ? x - (width * scale) / 2 : x;
  return (
    <G transform={`translate(${left} ${y}) scale(${scale})`} fill={fill}>
      {glyphs.map((glyph, index) => (
        <Path key={index} d={glyph.d} transform={`translate(${glyph.x} 0)`} />
      ))}
    </G>
  );
}
