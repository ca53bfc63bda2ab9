import { tabs } from '../../core/constants';
import { screenHeaderHeight } from '../../core/layoutConstants';

type RouteLike = {
  params?: object;
  state?: { index?: number; routes?: readonly { name: string }[] };
};

/**
 * The tab bar's height when the route holds a navigator (or names a `screen`)
 * whose focused route is the news tab; 0 for the leaf routes feeds live on.
 */
export function tabBarAllowance(route: RouteLike | undefined): number {
  const nested = route?.state?.routes?.[route.state.index ?? 0]?.name;
  const screen = (route?.params as { screen?: unknown } | undefined)?.screen;
  return nested === tabs.NEWS || screen === tabs.NEWS ? screenHeaderHeight.tabBar : 0;
}
