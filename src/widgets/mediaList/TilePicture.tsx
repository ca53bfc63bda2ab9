import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { ImageSource } from '../../services/content/getDamImageSource';

type Props = { source: ImageSource | null; title: string; style?: StyleProp<ImageStyle> };

/** A row's picture filling its box, named by the row's title; nothing without a source. */
export function TilePicture({ source, title, style }: Props) {
  if (!source) return null;
  return (
    <Image
      source={source}
      style={[StyleSheet.absoluteFill, style]}
      resizeMode="cover"
      accessible
      accessibilityRole="image"
      accessibilityLabel={title}
    />
  );
}
