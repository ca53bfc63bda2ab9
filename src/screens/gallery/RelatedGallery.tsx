/*
 * Turns one gallery node into a pressable tile in one of two layouts. Title, count, picture and
 * press handler are worked out once and shared; only the sizes and the placing of the texts depend
 * on `isTablet`. Sizes follow the window width, so a rotation lays the tile out again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { capDrawnText } from '../../core/capDrawnText';
import { routeNames } from '../../core/constants';
import { getDamImageSource } from '../../services/content/getDamImageSource';
import type { Node } from '../../store/nodeTypes';
import { endCardStyles as styles } from './endCardStyles';

type Props = { isTablet: boolean; relatedGallery: Node };

const TABLET_TILE_MAX = 300;

/** A related gallery's tile on the end card; a press opens it over this gallery. */
export function RelatedGallery({ isTablet, relatedGallery }: Props) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const title = capDrawnText(typeof relatedGallery.title === 'string' ? relatedGallery.title : '');
  // A missing or null count reads "0 photos".
  const count = `${String(relatedGallery.image_count ?? 0)} photos`;
  const source = getDamImageSource(relatedGallery.image_ref as string | undefined, 'o');
  // A push adds a new screen even when the current one has the same route name, so going back
  // returns to the gallery underneath.
  const open = () =>
    navigation.dispatch(StackActions.push(routeNames.GALLERY, { identifier: relatedGallery._id }));
  if (isTablet) {
    // A third of the window less 4, capped: a width of 750 gives 246, while 1024 would give about
    // 337 and is held at 300.
    const side = Math.min(width / 3 - 4, TABLET_TILE_MAX);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={open}
        testID="related-gallery"
      >
        <ImageBackground
          source={source ?? undefined}
          style={[styles.tabletTile, { width: side }]}
          imageStyle={styles.tabletTileImage}
        >
          <View style={styles.tabletCaption}>
            <Text style={styles.tabletTitle}>{title}</Text>
            <Text style={styles.tabletCount}>{count}</Text>
          </View>
        </ImageBackground>
      </Pressable>
    );
  }
  // The square picture takes half of what is left after 40: a width of 390 gives 175.
  const half = (width - 40) / 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={[styles.phoneRow, { width }]}
      testID="related-gallery"
    >
      <Image source={source ?? undefined} style={{ width: half, height: half }} />
      <View style={styles.phoneCaption}>
        <Text style={[styles.phoneTitle, { fontSize: width * 0.0525 }]}>{title}</Text>
        <Text style={[styles.phoneCount, { fontSize: width * 0.035 }]}>{count}</Text>
      </View>
    </Pressable>
  );
}
