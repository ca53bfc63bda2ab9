import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType, Context, ReactNode } from 'react';
import { useLayoutEffect, useMemo } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { capDrawnText } from '../../core/capDrawnText';
import { colors } from '../../core/colors';
import { shownWhenFocusedLayout } from '../../components/hidden/ShownWhenFocused';
import type { RootState } from '../../store/rootReducer';
import { categoriesStyles } from './categoriesStyles';
import type { RelatedPageStateOf, RelatedRouteProps } from './relatedPageProps';

const TopTabs = createMaterialTopTabNavigator();

/** A tab of the page as the route table gives it: its route name and screen. */
export type RelatedPageTab = { name: string; component: ComponentType<any> };

type HeaderNavigation = {
  setOptions: (options: { headerTitle?: string | (() => ReactNode) }) => void;
};

export type RelatedPageProps = RelatedRouteProps & {
  navigation: HeaderNavigation;
  /** The page's tabs, in order. */
  pages: readonly RelatedPageTab[];
};

type Props = RelatedPageProps & {
  pageState: RelatedPageStateOf;
  SlugContext: Context<string | undefined>;
  labels: Record<string, string>;
};

/**
 * A category or person page: the node's title in the header once it is
 * known, and the news, photos and videos tabs, each built when first shown,
 * reading the page's slug from its context.
 */
export function RelatedPage({ route, navigation, pages, pageState, SlugContext, labels }: Props) {
  const { width } = useWindowDimensions();
  const { node, deviceView } = useSelector(
    (state: RootState) => pageState(state, { route }),
    shallowEqual,
  );
  const isTablet = deviceView === 'tablet';
  const slug = route.params?.slug ?? '';
  const tabs = useMemo(
    () => pages.map((page) => ({ ...page, label: labels[page.name] ?? page.name })),
    [pages, labels],
  );
  const title = typeof node?.title === 'string' ? capDrawnText(node.title) : null;

  useLayoutEffect(() => {
    // A page given another slug shows no title until its own node arrives.
    navigation.setOptions({
      headerTitle:
        title === null
          ? ''
          : () => (
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                allowFontScaling={false}
                style={[categoriesStyles.navTitle, { fontSize: isTablet ? 26 : 18 }]}
                testID="related-page-title"
              >
                {title}
              </Text>
            ),
    });
  }, [title, isTablet, navigation, slug]);

  return (
    <SlugContext.Provider value={slug}>
      <TopTabs.Navigator
        style={{ backgroundColor: colors.black }}
        initialLayout={{ width }}
        screenOptions={{
          lazy: true,
          tabBarStyle: [
            categoriesStyles.tabBar,
            isTablet && [categoriesStyles.tabBarTablet, { width: (width * 0.5) / 3 }],
          ],
          tabBarIndicatorStyle: categoriesStyles.indicatorStyle,
          tabBarLabelStyle: categoriesStyles.labelStyle,
          tabBarActiveTintColor: colors.white,
          sceneStyle: { backgroundColor: colors.black },
        }}
      >
        {tabs.map((tab) => (
          <TopTabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ tabBarLabel: tab.label, tabBarAccessibilityLabel: tab.label }}
            layout={shownWhenFocusedLayout}
          />
        ))}
      </TopTabs.Navigator>
    </SlugContext.Provider>
  );
}
