import { useMemo, type ComponentType } from 'react';

import type { RelatedPageProps } from '../screens/related/RelatedPage';
import { navigatorScreens } from './navigatorScreens';
import { readingScreen } from './readingScreen';
import { categoryScreen, personScreen } from './routeChains';
import { useRouteTable } from './RouteTableContext';

// Each page loads with the reading screens when it is first shown, and draws at once when they
// were loaded before.
const Categories: ComponentType<RelatedPageProps> = readingScreen('Categories');
const People: ComponentType<RelatedPageProps> = readingScreen('People');

type RouteProps = Omit<RelatedPageProps, 'pages'>;

function relatedPageRoute(Page: ComponentType<RelatedPageProps>, chain: readonly string[]) {
  function RelatedPageRouteScreen(props: RouteProps) {
    const routes = useRouteTable();
    const pages = useMemo(() => navigatorScreens(routes, chain), [routes]);
    return <Page {...props} pages={pages} />;
  }
  return RelatedPageRouteScreen;
}

/** The route "Category": the category page with the tabs the route table gives it. */
export const CategoryRoute = relatedPageRoute(Categories, categoryScreen);

/** The route "Person": the person page with the tabs the route table gives it. */
export const PersonRoute = relatedPageRoute(People, personScreen);
