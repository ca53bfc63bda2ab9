import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

/** The navigation library's top tab bar, with every prop it is given. */
export function TabBar(props: MaterialTopTabBarProps) {
  return <MaterialTopTabBar {...props} />;
}
