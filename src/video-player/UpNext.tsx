/*
 * Draws the offer of the next video in one of two layouts, with or without a poster, and reports a
 * press to play it or to close the offer. It holds no state and runs no timer: the parent decides
 * when it is mounted and what each press does. Both layouts share the title, the spoken name and
 * the dismiss control built at the top of the component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, View } from 'react-native';

import { capDrawnText } from '../core/capDrawnText';
import { runStore } from '../core/runStore';
import { storageSchema } from '../core/storageSchema';
import type { Node } from '../store/nodeTypes';
import { getVideoPosterUri } from './getVideoPosterUri';
import { upNextGradient, upNextPosterStyles, upNextStyles } from './upNextStyles';

const upNextBackground = require('../assets/img/up-next-background.png');

export type UpNextProps = {
  /** The video offered next. */
  pbj: Node;
  onPressNext: () => void;
  onPressDismiss: () => void;
  /** The poster layout (wide windows) instead of the compact one. */
  displayPosterImage?: boolean;
  isTablet?: boolean;
};

const LABEL = 'Up Next';

/**
 * Works with either style sheet, so both must keep the header, backgroundImage and headerText
 * entries.
 */
function Label({ styles }: { styles: typeof upNextStyles | typeof upNextPosterStyles }) {
  return (
    <View style={styles.header}>
      <Image source={upNextBackground} style={styles.backgroundImage} resizeMode="cover" />
      <Text allowFontScaling={false} style={styles.headerText}>
        {LABEL}
      </Text>
    </View>
  );
}

/**
 * Without a poster address the result is undefined and the image stays empty, while the title and
 * gradient are still drawn. The stored user agent is sent with the image request; when none is
 * stored, no such header is set.
 */
function posterSource(node: Node) {
  const uri = getVideoPosterUri(node);
  if (!uri) return undefined;
  const userAgent = runStore.read(storageSchema.userAgent);
  const headers: Record<string, string> = userAgent === null ? {} : { 'User-Agent': userAgent };
  return { uri, headers };
}

/** "Up Next" over the playing video's last seconds: the next video's title, and its poster when wide. */
export function UpNext({
  pbj,
  onPressNext,
  onPressDismiss,
  displayPosterImage = false,
  isTablet = false,
}: UpNextProps) {
  // A title that is not a string counts as empty, and the spoken name is then just "Up Next",
  // without a trailing colon.
  const title = capDrawnText(typeof pbj.title === 'string' ? pbj.title : '');
  const nextName = title ? `${LABEL}: ${title}` : LABEL;
  // Kept as a sibling of the play control in both layouts, not inside it, so that closing does not
  // also start the next video.
  const dismiss = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close up next"
      onPress={onPressDismiss}
      style={(displayPosterImage ? upNextPosterStyles : upNextStyles).dismissControl}
      testID="up-next-dismiss"
    />
  );

  if (displayPosterImage) {
    const styles = upNextPosterStyles;
    return (
      <View style={styles.container} testID="up-next">
        {dismiss}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nextName}
          onPress={onPressNext}
          testID="up-next-play"
        >
          <Label styles={styles} />
          <View style={styles.image}>
            <Image source={posterSource(pbj)} style={styles.poster} resizeMode="cover" />
            <LinearGradient {...upNextGradient} style={styles.gradient} pointerEvents="none" />
            <View style={styles.title}>
              <Text allowFontScaling={false} numberOfLines={4} style={styles.titleText}>
                {title}
              </Text>
            </View>
          </View>
        </Pressable>
      </View>
    );
  }

  // Compact layout: no poster is requested. The gradient's start and end follow the spread so that
  // they override its direction, and isTablet has an effect here alone, lowering the label from a
  // 20% to a 50% top margin.
  const styles = upNextStyles;
  return (
    <View style={styles.container} testID="up-next">
      <LinearGradient
        {...upNextGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
        pointerEvents="none"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nextName}
        onPress={onPressNext}
        testID="up-next-play"
      >
        <View style={{ marginTop: isTablet ? '50%' : '20%' }}>
          <Label styles={styles} />
        </View>
        <View style={styles.title}>
          <Text allowFontScaling={false} numberOfLines={3} style={styles.titleText}>
            {title}
          </Text>
        </View>
      </Pressable>
      {dismiss}
    </View>
  );
}
