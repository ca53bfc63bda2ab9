/*
 * Stacks a scroll view over the dimmed poster. The replay icon is only drawn; the press is taken
 * by an empty pressable, the scroll view's first child, which lies where the poster shows. The
 * panel after it is the sticky child.
 */
import {
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ReplayIcon } from '../../components/icons';
import { ASPECT_RATIO_16_9 } from '../../core/layoutConstants';
import { getDamImageSource } from '../../services/content/getDamImageSource';
import type { Node } from '../../store/nodeTypes';
import { endCardStyles as styles } from './endCardStyles';
import { RelatedGallery } from './RelatedGallery';

type Props = {
  image: Node;
  isTablet: boolean;
  onReplayPress: () => void;
  relatedGalleries?: Node[];
};

const TILES = 3;
/**
 * One shared array, so an omitted prop does not produce a new default on each render.
 */
const noGalleries: Node[] = [];

/**
 * The gallery's last page: its last photo dimmed under a replay control, and
 * a "MORE GALLERIES" panel of up to three related galleries that scrolls up
 * over it.
 */
export function EndCard({ image, isTablet, onReplayPress, relatedGalleries = noGalleries }: Props) {
  const { width } = useWindowDimensions();
  const posterHeight = Math.round(width / ASPECT_RATIO_16_9);
  // Nine sixteenths of the width, 225 at a width of 400. It gives the pressable its height, which
  // keeps the panel below the poster at first, and it pads the panel's end so the tiles can scroll
  // further up.
  const inset = { paddingTop: width * 0.5625 };
  const replaySize = isTablet ? 100 : 60;
  // The phone heading follows the window, 25.6 at a width of 400, while the tablet one is fixed.
  // Both ignore the system's font scale.
  const heading = isTablet
    ? { fontSize: 40, marginVertical: 32 }
    : { fontSize: width * 0.064, marginVertical: 12 };
  return (
    <SafeAreaView style={styles.container} testID="end-card">
      <ImageBackground
        source={getDamImageSource(image, 'o') ?? undefined}
        style={[styles.poster, { width, height: posterHeight }]}
        imageStyle={styles.posterImage}
      >
        <ReplayIcon width={replaySize} height={replaySize} />
      </ImageBackground>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[1]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="replay gallery"
          onPress={onReplayPress}
          style={inset}
        />
        <View style={styles.panel}>
          <Text style={[styles.heading, heading]} allowFontScaling={false}>
            MORE GALLERIES
          </Text>
          <View style={isTablet ? [styles.tabletTiles, { width }] : undefined}>
            {relatedGalleries.slice(0, TILES).map((gallery) => (
              <RelatedGallery key={gallery._id} isTablet={isTablet} relatedGallery={gallery} />
            ))}
          </View>
          <View style={inset} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
