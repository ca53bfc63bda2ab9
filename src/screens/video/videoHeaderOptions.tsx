/*
 * Builds the video screen's stack header from the device view and a share callback. Both icons
 * take one size, worked out when the options are built, so a change of view or callback shows only
 * after the options are built and set again.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';

import { ChevronDownIcon, ShareIcon } from '../../components/icons';
import { colors } from '../../core/colors';
import { getImageScale } from '../../core/layoutConstants';
import { videoStyles } from './videoStyles';

/**
 * `onShare` is null when there is nothing to share; the header's right side then renders nothing.
 */
type Options = { isTablet: boolean; onShare: (() => void) | null };

/** A black header without title: the down chevron back, and share when the video allows it. */
export function videoHeaderOptions({ isTablet, onShare }: Options): StackNavigationOptions {
  const size = getImageScale(isTablet ? 15 : 10);
  return {
    headerStyle: videoStyles.header,
    headerShadowVisible: false,
    headerTitle: '',
    // Replaces only the picture inside the navigator's back button, which keeps its own press
    // handling.
    headerBackImage: () => (
      <View style={videoStyles.backImage}>
        <ChevronDownIcon fill={colors.darkGray} width={size} height={size} />
      </View>
    ),
    headerRight: onShare
      ? () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={onShare}
            style={videoStyles.shareIcon}
            testID="video-share"
          >
            <ShareIcon fill={colors.darkGray} width={size} height={size} />
          </Pressable>
        )
      : () => null,
  };
}
