import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { PrimaryMediaHeaderImage } from '../media/PrimaryMediaHeaderImage';

type Props = ComponentProps<typeof PrimaryMediaHeaderImage> & { onPress: () => void };

/** A teaser in the article header: the header image, opening the teaser's screen on a tap. */
export function TappableHeaderImage({ onPress, ...image }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={image.accessibilityLabel}
      onPress={onPress}
      testID="tappable-header-image"
    >
      <PrimaryMediaHeaderImage {...image} />
    </Pressable>
  );
}
