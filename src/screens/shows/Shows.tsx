import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../core/colors';
import { deviceTypes } from '../../core/constants';
import { shownWhenFocusedLayout } from '../../components/hidden/ShownWhenFocused';
import { useAppIsActive } from '../../platform/appState/useAppIsActive';
import type { Node } from '../../store/nodeTypes';
import { selectDeviceView } from '../../store/selectors';
import { ShowsContext, type ShowsContextValue } from './ShowsContext';
import { showsStyles } from './showsStyles';

const TopTabs = createMaterialTopTabNavigator();

/** A tab of the shows screen: its route name and its screen. */
export type ShowsPage = { name: string; component: ComponentType<any> };

type Props = {
  /** The show tabs, in order; the route's `screen` parameter picks the one shown first. */
  pages: readonly ShowsPage[];
};

/** The shows screen: QVR Tonight and QVR Daily as top tabs, each mounted when first shown. */
export function Shows({ pages }: Props) {
  const { width } = useWindowDimensions();
  const isTablet = useSelector(selectDeviceView) === deviceTypes.TABLET;
  const isFocused = useIsFocused();
  const appIsActive = useAppIsActive();
  // The focused tab's current video (no control of this screen reads it yet).
  const [, setVideoPlayerPbj] = useState<Node | Record<string, never> | null>(null);
  const isShowScreenActive = isFocused && appIsActive;
  const context = useMemo<ShowsContextValue>(
    () => ({ isShowScreenActive, setVideoPlayerPbj }),
    [isShowScreenActive],
  );
  return (
    <ShowsContext.Provider value={context}>
      <TopTabs.Navigator
        style={showsStyles.navigator}
        initialLayout={{ width }}
        screenOptions={{
          lazy: true,
          tabBarIndicatorStyle: showsStyles.indicator,
          tabBarLabelStyle: showsStyles.label,
          tabBarActiveTintColor: colors.white,
          tabBarStyle: [
            showsStyles.tabBar,
            isTablet && [showsStyles.tabBarTablet, { width: (width * 0.5) / 3 }],
          ],
          sceneStyle: { backgroundColor: colors.black },
        }}
      >
        {pages.map((page) => (
          <TopTabs.Screen
            key={page.name}
            name={page.name}
            component={page.component}
            layout={shownWhenFocusedLayout}
          />
        ))}
      </TopTabs.Navigator>
    </ShowsContext.Provider>
  );
}
