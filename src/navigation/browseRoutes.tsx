/*
 * Defines the table rows for browsing: category, person, search and results screens on the root
 * stack, and the tabs inside the category and person pages. Each row ties a route name to its
 * parent chain, link path, component and header options, and the navigators and link config are
 * built from such rows. A tab's path continues its parent's, so `categories/music/photos` opens
 * the photos tab, and the empty path of the news tabs makes `people/stella` open on news. The
 * order of the tab rows is the order on screen.
 */
import { colors } from '../core/colors';
import { routeNames, tabs } from '../core/constants';
import { PIXEL_RATIO } from '../core/layoutConstants';
import { ChevronDownIcon, QvrLogo } from '../components/icons';
import { SearchIconButton } from './header/SearchIconButton';
import { navigatorStyles } from './navigatorStyles';
import { readingScreen } from './readingScreen';
import { CategoryRoute, PersonRoute } from './RelatedPageRoute';
import { categoryScreen, personScreen, rootStack } from './routeChains';
import { route, type ScreenEnv, type StackScreenOptions } from './routeRow';

// The search screens and the pages' tabs load with the reading screens.
const reading = (
  name:
    | 'CategoryNews'
    | 'CategoryPhotos'
    | 'CategoryVideos'
    | 'PersonNews'
    | 'PersonPhotos'
    | 'PersonVideos'
    | 'Search'
    | 'SearchResults',
) => readingScreen(name);
/**
 * These components are created once, as the module loads. Creating them during a render would give
 * a new component type each time and remount the screen.
 */
const CategoryNews = reading('CategoryNews');
const CategoryPhotos = reading('CategoryPhotos');
const CategoryVideos = reading('CategoryVideos');
const PersonNews = reading('PersonNews');
const PersonPhotos = reading('PersonPhotos');
const PersonVideos = reading('PersonVideos');
const Search = reading('Search');
const SearchResults = reading('SearchResults');

/**
 * The campaign id a link may bring. It can be null because the page views set it to null once it
 * has been reported.
 */
type Marked = { eref?: string | null };
type SlugParams = Marked & { slug: string };
/**
 * A link such as `search?q=kim` fills `q`, while navigation inside the app passes `searchTerm`, so
 * either may be missing.
 */
type SearchParams = { q?: string; searchTerm?: string };

/** The down chevron of the search screens' headers, `left` points from the edge. */
const downChevron = (isTablet: boolean, left: number) => {
  // The size is given in points and turned into whole pixels: at a ratio of 2, a phone gets 20 and
  // a tablet 30. The style below caps the drawn icon at 30 either way.
  const size = Math.round((isTablet ? 15 : 10) * PIXEL_RATIO);
  // The header option takes a component, so the size and margin are bound here by closure instead
  // of being passed as props.
  function DownChevron() {
    return (
      <ChevronDownIcon
        fill={colors.darkGray}
        width={size}
        height={size}
        style={{ marginLeft: left, maxWidth: 30, maxHeight: 30 }}
      />
    );
  }
  return DownChevron;
};

/**
 * Options that depend on the device are functions of the screen environment; the category and
 * person pages need nothing from it and use a plain object.
 */
const searchOptions = ({ isTablet }: ScreenEnv): StackScreenOptions => ({
  headerStyle: navigatorStyles.defaultHeaderStyle,
  headerBackImage: downChevron(isTablet, 20),
});

/**
 * The chevron sits 10 points from the edge instead of 20, and the header also carries the logo and
 * a search button for starting another search.
 */
const searchResultsOptions = ({ isTablet }: ScreenEnv): StackScreenOptions => ({
  headerStyle: navigatorStyles.defaultHeaderStyle,
  headerBackImage: downChevron(isTablet, 10),
  headerTitle: () => <QvrLogo width={55} height={22} />,
  headerRight: () => <SearchIconButton />,
});

const pageOptions: StackScreenOptions = { headerStyle: navigatorStyles.defaultHeaderStyle };

/** The root stack's category, person, search and results screens. */
export const browseStackRoutes = [
  route<SlugParams>()({
    name: routeNames.CATEGORY,
    parents: rootStack,
    path: 'categories/:slug',
    built: true,
    component: CategoryRoute,
    stackOptions: pageOptions,
  }),
  route<SlugParams>()({
    name: routeNames.PERSON,
    parents: rootStack,
    path: 'people/:slug',
    built: true,
    component: PersonRoute,
    stackOptions: pageOptions,
  }),
  route()({
    name: routeNames.SEARCH,
    parents: rootStack,
    built: true,
    component: Search,
    stackOptions: searchOptions,
  }),
  route<SearchParams>()({
    name: routeNames.SEARCH_RESULTS,
    parents: rootStack,
    path: 'search',
    built: true,
    component: SearchResults,
    stackOptions: searchResultsOptions,
  }),
] as const;

/** The top tabs of the category and person pages, in their order. */
export const browseTabRoutes = [
  route()({
    name: tabs.CATEGORIES_NEWS,
    parents: categoryScreen,
    path: '',
    built: true,
    component: CategoryNews,
  }),
  route()({
    name: tabs.CATEGORIES_PHOTOS,
    parents: categoryScreen,
    path: 'photos',
    built: true,
    component: CategoryPhotos,
  }),
  route()({
    name: tabs.CATEGORIES_VIDEOS,
    parents: categoryScreen,
    path: 'videos',
    built: true,
    component: CategoryVideos,
  }),
  route()({
    name: tabs.PEOPLE_NEWS,
    parents: personScreen,
    path: '',
    built: true,
    component: PersonNews,
  }),
  route()({
    name: tabs.PEOPLE_PHOTOS,
    parents: personScreen,
    path: 'photos',
    built: true,
    component: PersonPhotos,
  }),
  route()({
    name: tabs.PEOPLE_VIDEOS,
    parents: personScreen,
    path: 'videos',
    built: true,
    component: PersonVideos,
  }),
] as const;
