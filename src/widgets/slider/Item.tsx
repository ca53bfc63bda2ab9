import { memo, type ReactElement } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../../services/content/formatDate';
import type { ImageQuality } from '../../services/content/getDamImageSource';
import type { Node } from '../../store/nodeTypes';
import { rowContent } from '../mediaList/rowContent';
import type { SliderStyles } from './sliderStyles';

/** What a tap asks for: the route with its params, merged into a route already open. */
export type SliderNavigate = (action: {
  name: string;
  params: { identifier: string; section?: string; sub_section?: string };
  merge: true;
}) => void;

export type ItemProps = {
  item: Node;
  target: Node | null;
  width: number;
  height: number;
  /** The picture's asset-server variant. */
  aspectRatio: string;
  quality?: ImageQuality;
  /** The route a tap opens; none: a tap does nothing. */
  routeName: string | null;
  renderCtx: { section?: string; sub_section?: string };
  navigate: SliderNavigate;
  showDate?: boolean;
  showDuration?: boolean;
  showIcon?: boolean;
  showMediaCount?: boolean;
  /** The badge drawn at the bottom of the picture. */
  nodeIcon?: ReactElement | null;
  styles: SliderStyles;
  testID?: string;
};

/** One card of a slider: the picture with its badge, the title and the lines under it. */
function SliderCard({
  item,
  target,
  width,
  height,
  aspectRatio,
  quality,
  routeName,
  renderCtx,
  navigate,
  showDate = false,
  showDuration = false,
  showIcon = false,
  showMediaCount = false,
  nodeIcon = null,
  styles,
  testID = 'slider-widget-item',
}: ItemProps) {
  // A card shows its own title and picture first, its target's photo count first.
  const { identifier, title, photoCount, source, duration } = rowContent({
    item,
    target,
    aspectRatio,
    quality,
    showDuration,
    textFrom: 'item',
  });
  const date = showDate ? formatDate(item.published_at as string | undefined) : null;
  const onPress =
    routeName === null
      ? undefined
      : () =>
          navigate({
            name: routeName,
            params: { identifier, section: renderCtx.section, sub_section: renderCtx.sub_section },
            merge: true,
          });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      disabled={onPress === undefined}
    >
      <ImageBackground
        source={source ?? undefined}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel={title}
        style={[cardStyles.picture, { width, height }]}
        testID="slider-widget-item-picture"
      >
        {showIcon ? nodeIcon : null}
      </ImageBackground>
      <View style={[cardStyles.text, { width }]}>
        <Text allowFontScaling={false} numberOfLines={3} style={styles.title}>
          {title}
        </Text>
        {showMediaCount && photoCount !== 0 ? (
          <Text allowFontScaling={false} style={styles.line}>
            {`${photoCount} photos`}
          </Text>
        ) : null}
        {date !== null ? (
          <Text allowFontScaling={false} style={styles.line}>
            {date}
          </Text>
        ) : null}
        {duration !== null ? (
          <Text allowFontScaling={false} style={styles.line}>
            {duration}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Redraws only when its item's `etag`, its title size or its target changes
 * (a target loaded after the card drew gives it its title and picture).
 */
export const Item = memo(
  SliderCard,
  (previous, next) =>
    previous.item._id === next.item._id &&
    previous.item.etag === next.item.etag &&
    previous.target === next.target &&
    previous.styles.titleFontSize === next.styles.titleFontSize,
);

const cardStyles = StyleSheet.create({
  picture: { justifyContent: 'flex-end' },
  text: { marginTop: 10 },
});
