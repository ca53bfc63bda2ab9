import { Image, StyleSheet, View } from 'react-native';

import { capDrawnText } from '../../../core/capDrawnText';
import { BlackShade } from '../../../components/shade/BlackShade';
import { getDamImageSource } from '../../../services/content/getDamImageSource';
import type { BlogrollItem, ImageQuality } from './blogrollItemTypes';

type Props = {
  item: BlogrollItem;
  width: number;
  height: number;
  quality?: ImageQuality;
  /** Where the shade under the headline is fully black, from its top (0) to the bottom (1). */
  shadeUntil?: number;
};

// The shade leaves the top of the picture clear.
const SHADE_TOP = 100;

/**
 * An item's lead picture at the 4:3 variant, covering its box and labelled
 * with the title; an empty box of the same size when the item has none.
 */
export function ItemPicture({ item, width, height, quality, shadeUntil }: Props) {
  const source = getDamImageSource(
    typeof item.image_ref === 'string' ? item.image_ref : null,
    '4by3',
    quality,
  );
  const box = { width, height };
  const shadeHeight = Math.max(height - SHADE_TOP, 0);
  return (
    <View style={box}>
      {source === null ? (
        <View style={[box, styles.missing]} testID="blogroll-item-no-picture" />
      ) : (
        <Image
          source={source}
          style={box}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={typeof item.title === 'string' ? capDrawnText(item.title) : ''}
          testID="blogroll-item-picture"
        />
      )}
      {shadeUntil === undefined || shadeHeight === 0 ? null : (
        <BlackShade
          width={width}
          height={shadeHeight}
          y1={0}
          y2={1}
          stops={[
            { offset: 0, opacity: 0 },
            { offset: shadeUntil, opacity: 1 },
          ]}
          style={styles.shade}
          testID="blogroll-item-shade"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { backgroundColor: '#1D1D1D' },
  shade: { position: 'absolute', left: 0, bottom: 0 },
});
