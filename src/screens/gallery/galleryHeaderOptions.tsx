/*
 * Builds the header options from the caller's values on each call. One icon size is worked out and
 * shared by the chevron and the share icon. Pressing share runs onShare, while the chevron has no
 * press handler here, as it only supplies the image for the navigator's own back button.
 */
import { Pressable, Text } from 'react-native';

import { ChevronDownIcon, ShareIcon } from '../../components/icons';
import { colors } from '../../core/colors';
import { capDrawnText } from '../../core/capDrawnText';
import { PIXEL_RATIO } from '../../core/layoutConstants';
import { galleryStyles as styles } from './galleryStyles';

type Options = {
  isTablet: boolean;
  width: number;
  title: string | null;
  onShare: () => void;
};

/** The stack header the gallery sets: a down chevron back, the title and the share button. */
export function galleryHeaderOptions({ isTablet, width, title, onShare }: Options) {
  // Phones start from 10 and tablets from 15: at a PIXEL_RATIO of 2.5 that gives 25 and 37.5, the
  // latter rounded to 38.
  const iconSize = Math.round((isTablet ? 15 : 10) * PIXEL_RATIO);
  return {
    headerBackImage: () => (
      <ChevronDownIcon
        fill={colors.darkGray}
        width={iconSize}
        height={iconSize}
        style={[styles.headerButton, styles.headerBack]}
      />
    ),
    headerTitleAlign: 'center' as const,
    // A null title leaves the middle empty. On phones the font follows the window, so a width of
    // 375 gives 24.
    headerTitle: () =>
      title === null ? null : (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
          accessibilityRole="header"
          style={[styles.headerTitle, { fontSize: isTablet ? 26 : width * 0.064 }]}
        >
          {capDrawnText(title)}
        </Text>
      ),
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={onShare}
        style={[styles.headerButton, styles.headerShare]}
      >
        <ShareIcon fill={colors.darkGray} width={iconSize} height={iconSize} />
      </Pressable>
    ),
  };
}
