import { lazy, Suspense, useMemo, type ComponentType } from 'react';

import { CentredSpinner } from '../components/waiting/CentredSpinner';
import type { RelatedPageProps } from '../screens/related/RelatedPage';
import { navigatorScreens } from './navigatorScreens';
import { categoryScreen, personScreen } from './routeChains';
import { useRouteTable } from './RouteTableContext';

// Each page loads when it is first shown (on the web, a bundle of its own).
const Categories = lazy(async () => ({
  default: (await import('./readingScreens')).Categories as ComponentType<RelatedPageProps>,
}));
const People = lazy(async () => ({
  default: (await import('./readingScreens')).People as ComponentType<RelatedPageProps>,
}));

type RouteProps = Omit<RelatedPageProps, 'pages'>;

function relatedPageRoute(Page: ComponentType<RelatedPageProps>, chain: readonly string[]) {
  function RelatedPageRouteScreen(props: RouteProps) {
    const routes = useRouteTable();
    const pages = useMemo(() => navigatorScreens(routes, chain), [routes]);
    return (
      <Suspense fallback={<CentredSpinner testID="page-loading" />}>
        <Page {...props} pages={pages} />
      </Suspense>
    );
  }
  return RelatedPageRouteScreen;
}

/** The route "Category": the category page with the tabs the route table gives it. */
export const CategoryRoute = relatedPageRoute(Categories, categoryScreen);

/** The route "Person": the person page with the tabs the route table gives it. */
export const PersonRoute = relatedPageRoute(People, personScreen);
