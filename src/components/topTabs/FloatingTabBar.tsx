import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '../../core/colors';
import { screenHeaderHeight } from '../../core/layoutConstants';
import { isAndroid } from '../../platform/platform';
import type { ScrollValues } from '../scrollValues/ScrollValuesContext';
import { useScrollValue } from '../scrollValues/useScrollValue';
import { TabBar } from './TabBar';
import { tabBarOpacity } from './tabBarOpacity';

type Props = MaterialTopTabBarProps & {
  isTablet: boolean;
  /** The list scroll the bar fades with on phones. */
  scrollValue: keyof ScrollValues;
  testID?: string;
};

/**
 * A screen's own top tab bar, laid over its lists just under the header; on
 * phones it fades out as the list under it scrolls, on the UI thread.
 */
export function FloatingTabBar({ isTablet, scrollValue, testID, ...props }: Props) {
  const v = useScrollValue(scrollValue);
  const fade = useAnimatedStyle(
    () => (isTablet ? { opacity: 1 } : { opacity: tabBarOpacity(v.value) }),
    [isTablet, v],
  );
  const top = isTablet
    ? screenHeaderHeight.tablet
    : screenHeaderHeight.smartphone - (isAndroid() ? 1 : 0);
  return (
    <Animated.View style={[styles.tabBar, { top }, fade]} testID={testID}>
      <TabBar {...props} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: colors.black,
    position: 'absolute',
    width: '100%',
    left: 0,
    zIndex: 2,
    elevation: 5,
  },
});
