/*
 * Builds the one table the app's navigation is read from, and the types that follow from it. The
 * screens and the shared header options are made first, once, as the module loads; the rows then
 * tie a name and a parent chain to a screen, a link path and options, with the browse rows spread
 * in among them. From the finished table the compiler derives the params each navigator accepts
 * and checks the names against the constants. The order of the rows carries meaning, so moving one
 * can change what a navigator opens on.
 */
import { DefaultTheme } from '@react-navigation/native';
import { CardStyleInterpolators } from '@react-navigation/stack';

import { colors } from '../core/colors';
import { bottomNavTabs, promotionSlotNames, routeNames, tabLabels, tabs } from '../core/constants';
import { screenHeaderHeight, verticalInterpolator } from '../core/layoutConstants';
import {
  ChevronLeftIcon,
  NewsIcon,
  NewsIconFill,
  QvrLogo,
  SportsIcon,
  SportsIconFill,
} from '../components/icons';
import { SidebarTab } from '../screens/article/sidebar/SidebarTab';
import { Photos } from '../screens/home/Photos';
import { Videos } from '../screens/home/Videos';
import type { VideoRouteParams } from '../screens/video/mapVideoStateToProps';
import { videoStyles } from '../screens/video/videoStyles';
import { Ketch } from '../screens/ketch/Ketch';
import { Sports } from '../screens/sports/Sports';
import { AlertsTabIcon } from './AlertsTabIcon';
import { browseStackRoutes, browseTabRoutes } from './browseRoutes';
import { BottomTabs } from './BottomTabs';
import { GESTURE_RESPONSE_DISTANCE } from './gestureResponseDistance';
import { HomeNews } from './HomeNews';
import { HomeStack } from './HomeStack';
import { HomeTopTabs } from './HomeTopTabs';
import { MorePhotos } from './MorePhotos';
import { MoreVideos } from './MoreVideos';
import { ShowsTabs } from './ShowsTabs';
import { MoreStack } from './MoreStack';
import { Header } from './header/Header';
import { SearchIconButton } from './header/SearchIconButton';
import { MoreTabIcon } from './MoreTabIcon';
import { SportsStack } from './SportsStack';
import { NotificationsStack } from './NotificationsStack';
import {
  articleScreen,
  bottomTabs,
  homeScreen,
  homeTab,
  morePhotosScreen,
  moreTab,
  moreVideosScreen,
  notificationsTab,
  rootStack,
  showsScreen,
  sportsTab,
} from './routeChains';
import type { ArticleRouteParams } from '../services/navigation/ArticleRouteParams';
import type { AdsConsentStatusValue } from '../services/consent/consent';
import { route, type ParamListOf, type ScreenEnv, type StackScreenOptions } from './routeRow';
import { navigatorStyles } from './navigatorStyles';
import { readingScreen } from './readingScreen';
import { withPromotionAhead } from './withPromotionAhead';

// Screens other than the first one load when they are first shown. A screen holding a navigator
// is drawn at once, so that its first tab is focused with it; the tabs load when first shown.
const later = readingScreen;
/**
 * Four rows below share this one component, one for each bottom tab's stack, and differ only in
 * their options. It is made here at module level because React mounts a screen afresh whenever its
 * component is a new function, as it would be if `later` were called during a draw.
 */
const GotATip = later('GotATip');
/**
 * The string is the name exported by `readingScreens`, not the route's name: this screen is drawn
 * for `routeNames.WEB_VIEW`. A string that is no export there fails to compile.
 */
const WebViewScreen = later('WebViewScreen');
const DevSettings = later('DevSettings');
const Welcome = later('Welcome');
const NotificationSettings = later('NotificationSettings');
const MoreMenu = later('MoreMenu');
const SettingsScreen = later('SettingsScreen');
const NotificationsListScreen = later('NotificationsListScreen');
const OnboardingRoute = later('OnboardingRoute');
// Their promotions are asked as they open, while the code loads and the page mounts.
const ArticleScreen = withPromotionAhead(promotionSlotNames.ARTICLE, later('ArticleScreen'));
/**
 * Opens without `withPromotionAhead`, unlike the article and the gallery, so no promotion slot is
 * named for it here.
 */
const Video = later('Video');
/**
 * The order of these constants has no effect on the tabs. The `QVR_TONIGHT` row stands before the
 * `QVR_DAILY` row in the table, and that order is the one the shows' tabs follow.
 */
const QvrDaily = later('QvrDaily');
const QvrTonight = later('QvrTonight');
/**
 * Sits in the More stack beside the shows' tabs, not among them, although its link path also
 * begins with `shows`. That is why its row has stack options and no tab label.
 */
const TvListing = later('TvListing');
/**
 * Draws two routes: `GALLERY`, whose link gives a date and a slug, and `PHOTO_PERMALINK`, whose
 * link gives an `imageId` alone. A change to the screen has to keep both ways of opening it
 * working.
 */
const Gallery = withPromotionAhead(promotionSlotNames.GALLERY, later('Gallery'));
const TopPhotos = later('TopPhotos');
/**
 * `readingScreens` renames two screens called `Categories` to keep them apart. Plain
 * `'Categories'` is also an export there, so it would compile here but show the screen from the
 * related folder instead.
 */
const PhotosCategories = later('PhotosCategories');
/**
 * One timeline, opened over the More stack with an `identifier`; the plural above is a top tab of
 * the photos screen and takes no params.
 */
const PhotosCategory = later('PhotosCategory');
const TopVideos = later('TopVideos');
const VideosCategories = later('VideosCategories');
const VideosCategory = later('VideosCategory');

// Inlined at build time: a production build neither registers nor bundles the blocks preview.
const blocksPreviewEnabled = __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

type Marked = { eref?: string | null };
/**
 * The fields match the segments of the gallery's path, `photos/:year/:month/:day/:slug`. React
 * Navigation leaves link params as strings unless told to parse them, so a month of `05` keeps its
 * leading zero. Each is optional, which lets code inside the app open the gallery with other
 * fields.
 */
type DatedSlug = { year?: string; month?: string; day?: string; slug?: string };
type GalleryParams = Marked &
  DatedSlug & {
    /**
     * Has the same name as the segment in the permalink path `photos/:imageId`, so the gallery
     * screen can read it in the same way whichever of its two routes is open.
     */
    imageId?: string;
    identifier?: string;
    /**
     * Typed `unknown`, so whoever reads it must check its shape before using it.
     */
    pbj?: unknown;
    section?: string;
    sub_section?: string;
    widget_ref?: string;
    sidebarType?: string;
    searchTerm?: string;
  };
/**
 * The screen's own params come from the module that maps them to props; only `eref` is added here,
 * so a new video param belongs in `VideoRouteParams`.
 */
type VideoParams = Marked & VideoRouteParams;
/**
 * Required, not optional, so navigating to either category route without an `identifier` fails to
 * compile. The photo route can also get it from its link, `timelines/:identifier`; the video route
 * has no path, so there the caller has to pass it.
 */
type TimelineParams = { identifier: string };
/**
 * Belongs to a row with `built: false`. `ParamListOf` does not look at `built`, so navigating to
 * that route still type-checks with these params even though the row has no screen.
 */
type NotificationConsentParams = { fromScreen?: string; consentSelection?: number };
type SettingsParams = { fromScreen?: string };
/** Set by the personal-ads page: the ads consent chosen there. */
type OnboardingParams = { consentSelection?: AdsConsentStatusValue } | undefined;

// The More stack's screens: the collapsing header, the category header with its search
// button, and the settings screens' titled header over the light card.
const lightCard = { backgroundColor: DefaultTheme.colors.background };
/**
 * A function because the header needs `isTablet`, which is known only once a navigator works out
 * its options. The photos, videos and shows rows hand it over uncalled; the listings row calls it
 * itself.
 */
const moreHeaderOptions = ({ isTablet }: ScreenEnv): StackScreenOptions => ({
  // The `header` option replaces the stack's whole header, so the stack's header props are handed
  // on together as `navigationProps`.
  header: (props) => <Header navigationProps={props} isTablet={isTablet} />,
});
/**
 * A plain object, since nothing in it depends on the device; the photo and video category rows
 * share the same one.
 */
const moreCategoryOptions: StackScreenOptions = {
  headerStyle: navigatorStyles.defaultHeaderStyle,
  headerTitle: '',
  headerRight: () => <SearchIconButton />,
};
// The gallery sets its own back image, title and share button over the black header.
const galleryOptions: StackScreenOptions = {
  headerStyle: navigatorStyles.defaultHeaderStyle,
  headerTitle: '',
  headerBackButtonDisplayMode: 'minimal',
};
/**
 * Called while the table is being built, so each row holds finished options and not a function. In
 * a style array the later entry wins, so the height is 100 whatever the default header style sets.
 * The title is only drawn in capitals: `Dev Settings` stays as written in the options and shows as
 * DEV SETTINGS.
 */
const settingsOptions = (title: string): StackScreenOptions => ({
  headerStyle: [navigatorStyles.defaultHeaderStyle, { height: 100 }],
  headerTitle: title,
  headerTitleStyle: { color: colors.white, textTransform: 'uppercase' },
  cardStyle: lightCard,
});

/**
 * Every route of the app, one row each. A navigator shows the built rows whose parent chain is its
 * own, in this order (its first row opens first); the links, the nested navigation from outside a
 * screen and the fallback for unbuilt routes are all read from here.
 */
export const appRoutes = [
  // The root stack.
  route()({
    name: routeNames.BOTTOM_TABS,
    parents: rootStack,
    built: true,
    component: BottomTabs,
    stackOptions: { headerShown: false },
  }),
  route<{ uri: string }>()({
    name: routeNames.WEB_VIEW,
    parents: rootStack,
    built: true,
    component: WebViewScreen,
    stackOptions: {
      headerStyle: { backgroundColor: 'white' },
      headerBackButtonDisplayMode: 'default',
      headerBackTitle: 'BACK TO APP',
      headerBackTitleStyle: { marginLeft: 10, fontFamily: 'proxima-nova-bold' },
    },
  }),
  route<ArticleRouteParams>()({
    name: routeNames.ARTICLE,
    parents: rootStack,
    path: ':year/:month/:day/:slug',
    built: true,
    component: ArticleScreen,
    stackOptions: { headerStyle: navigatorStyles.defaultHeaderStyle },
  }),
  route<GalleryParams>()({
    name: routeNames.GALLERY,
    parents: rootStack,
    path: 'photos/:year/:month/:day/:slug',
    built: true,
    component: Gallery,
    stackOptions: galleryOptions,
  }),
  route<{ imageId: string }>()({
    name: routeNames.PHOTO_PERMALINK,
    parents: rootStack,
    path: 'photos/:imageId',
    built: true,
    component: Gallery,
    stackOptions: galleryOptions,
  }),
  route<VideoParams>()({
    name: routeNames.VIDEO,
    parents: rootStack,
    path: 'videos/:slug',
    built: true,
    component: Video,
    stackOptions: {
      headerStyle: videoStyles.header,
      headerTitle: '',
      cardStyle: videoStyles.container,
    },
  }),
  ...browseStackRoutes,
  route()({
    name: routeNames.WELCOME,
    parents: rootStack,
    built: true,
    component: Welcome,
    stackOptions: { headerShown: false, gestureEnabled: false, animation: 'none' },
  }),
  route<OnboardingParams>()({
    name: routeNames.ONBOARDING,
    parents: rootStack,
    built: true,
    component: OnboardingRoute,
    stackOptions: {
      headerShown: false,
      gestureEnabled: false,
      animation: 'fade',
      cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    },
  }),
  route()({
    name: routeNames.NOTIFICATION_SETTINGS,
    parents: rootStack,
    built: true,
    component: NotificationSettings,
    stackOptions: { headerStyle: navigatorStyles.defaultHeaderStyle },
  }),
  route<NotificationConsentParams>()({
    name: routeNames.NOTIFICATION_CONSENT,
    parents: rootStack,
    built: false,
  }),
  route()({ name: routeNames.TV, parents: rootStack, built: false }),
  // A development screen: registered and bundled in development and test builds only.
  route<{ identifier: string }>()({
    name: routeNames.BLOCKS_PREVIEW,
    parents: rootStack,
    ...(blocksPreviewEnabled
      ? {
          path: 'dev/blocks/:identifier',
          built: true,
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          component: require('../screens/blocksPreview/BlocksPreview').BlocksPreview,
        }
      : { built: false }),
  }),

  // The tablet sidebar of an article, and the top tabs of a category and a person.
  route()({ name: tabs.SIDEBAR_NEWS, parents: articleScreen, built: true, component: SidebarTab }),
  route()({
    name: tabs.SIDEBAR_PHOTOS,
    parents: articleScreen,
    built: true,
    component: SidebarTab,
  }),
  route()({
    name: tabs.SIDEBAR_VIDEOS,
    parents: articleScreen,
    built: true,
    component: SidebarTab,
  }),
  ...browseTabRoutes,

  // The bottom tabs.
  route()({
    name: bottomNavTabs.HOME,
    parents: bottomTabs,
    built: true,
    component: HomeStack,
    tabOptions: {
      tabBarLabel: 'Home',
      // React Navigation also offers a color and a size here. Only `focused` is used, so a tint
      // set on the tab bar does not reach these icons and focus shows by swapping the outline for
      // the filled one.
      tabBarIcon: ({ focused }) => (focused ? <NewsIconFill /> : <NewsIcon />),
      tabBarButtonTestID: 'tab-home',
    },
  }),
  route()({
    name: bottomNavTabs.SPORTS,
    parents: bottomTabs,
    path: 'sports',
    built: true,
    component: SportsStack,
    tabOptions: {
      tabBarLabel: 'Sports',
      tabBarIcon: ({ focused }) => (focused ? <SportsIconFill /> : <SportsIcon />),
      tabBarButtonTestID: 'tab-sports',
    },
  }),
  route()({
    name: bottomNavTabs.NOTIFICATIONS,
    parents: bottomTabs,
    built: true,
    component: NotificationsStack,
    tabOptions: {
      tabBarLabel: 'Alerts',
      // Focus is passed on to the icon component, which decides how to show it, where the Home and
      // Sports tabs choose between two icons in the row.
      tabBarIcon: ({ focused }) => <AlertsTabIcon focused={focused} />,
      tabBarButtonTestID: 'tab-alerts',
    },
  }),
  route()({
    name: bottomNavTabs.MORE,
    parents: bottomTabs,
    // A link into the More tab lies on top of the More menu.
    initialRouteName: routeNames.MORE,
    built: true,
    component: MoreStack,
    tabOptions: { tabBarIcon: () => <MoreTabIcon />, tabBarButtonTestID: 'tab-more' },
  }),

  // The Home tab's stack, and the Home screen's top tabs (drawn by the Home screen).
  route()({
    name: routeNames.HOME,
    parents: homeTab,
    path: 'home',
    built: true,
    component: HomeTopTabs,
    // A function, so that the header height can follow the device; coming last in the style array,
    // it overrides a height in the default style. The direction and the response distance both
    // speak of the vertical axis and have to change together. The tip screen in the same stack
    // sets a horizontal direction and interpolator of its own.
    stackOptions: ({ isTablet }) => ({
      headerStyle: [
        navigatorStyles.defaultHeaderStyle,
        { height: isTablet ? screenHeaderHeight.tablet : screenHeaderHeight.smartphone },
      ],
      cardStyleInterpolator: verticalInterpolator,
      gestureDirection: 'vertical',
      gestureResponseDistance: GESTURE_RESPONSE_DISTANCE.vertical,
    }),
  }),
  route()({
    name: routeNames.HOME_GOT_A_TIP,
    parents: homeTab,
    built: true,
    component: GotATip,
    stackOptions: {
      hideLogo: true,
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      gestureDirection: 'horizontal',
    },
  }),
  route()({ name: tabs.NEWS, parents: homeScreen, path: '', built: true, component: HomeNews }),
  route()({ name: tabs.VIDEOS, parents: homeScreen, built: true, component: Videos }),
  route()({ name: tabs.PHOTOS, parents: homeScreen, built: true, component: Photos }),

  // The Sports and Alerts tabs' stacks.
  route()({
    name: routeNames.SPORTS,
    parents: sportsTab,
    built: true,
    component: Sports,
    // Three styles are laid over each other in order: the default, the custom screen header, then
    // the height. On a tablet the height is therefore `screenHeaderHeight.tablet`, whatever the
    // first two say.
    stackOptions: ({ isTablet }) => ({
      headerStyle: [
        navigatorStyles.defaultHeaderStyle,
        navigatorStyles.customScreenHeaderStyle,
        { height: isTablet ? screenHeaderHeight.tablet : screenHeaderHeight.smartphone },
      ],
      cardStyleInterpolator: verticalInterpolator,
      gestureDirection: 'vertical',
      gestureResponseDistance: GESTURE_RESPONSE_DISTANCE.vertical,
    }),
  }),
  route()({
    name: routeNames.SPORTS_GOT_A_TIP,
    parents: sportsTab,
    built: true,
    component: GotATip,
    stackOptions: {
      hideLogo: true,
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      gestureDirection: 'horizontal',
    },
  }),
  route()({
    name: routeNames.NOTIFICATIONS,
    parents: notificationsTab,
    built: true,
    component: NotificationsListScreen,
    stackOptions: {
      cardStyleInterpolator: verticalInterpolator,
      gestureDirection: 'vertical',
      gestureResponseDistance: GESTURE_RESPONSE_DISTANCE.vertical,
      headerStyle: [
        navigatorStyles.defaultHeaderStyle,
        navigatorStyles.customScreenHeaderStyle,
        { height: 100 },
      ],
      // Given as a function, the title is drawn as an element in place of text. The header height
      // in this row is a fixed 100, so unlike the Home and Sports rows it needs no `ScreenEnv`.
      headerTitle: () => <QvrLogo width={55} height={22} />,
    },
  }),
  route()({
    name: routeNames.NOTIFICATIONS_GOT_A_TIP,
    parents: notificationsTab,
    built: true,
    component: GotATip,
    stackOptions: {
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      gestureDirection: 'horizontal',
      // Replaces the picture in the back button, not the button itself, so going back remains
      // React Navigation's work.
      headerBackImage: () => (
        <ChevronLeftIcon
          fill={colors.darkGray}
          width={20}
          height={20}
          style={navigatorStyles.headerBack}
        />
      ),
      headerTitle: '',
    },
  }),

  // The More tab's stack: the More menu first, then what opens over it.
  // The photo and video sections show the unreported not-found view until their screens come.
  route()({
    name: routeNames.MORE,
    parents: moreTab,
    built: true,
    component: MoreMenu,
    stackOptions: { headerShown: false },
  }),
  route()({
    name: routeNames.MORE_GOT_A_TIP,
    parents: moreTab,
    built: true,
    component: GotATip,
    stackOptions: { headerTitle: '' },
  }),
  route()({
    name: routeNames.MORE_PHOTOS,
    parents: moreTab,
    path: 'photos',
    built: true,
    component: MorePhotos,
    stackOptions: moreHeaderOptions,
  }),
  route<TimelineParams>()({
    name: routeNames.MORE_PHOTOS_CATEGORY,
    parents: moreTab,
    path: 'timelines/:identifier',
    built: true,
    component: PhotosCategory,
    stackOptions: moreCategoryOptions,
  }),
  route()({
    name: routeNames.MORE_VIDEOS,
    parents: moreTab,
    path: 'videos',
    built: true,
    component: MoreVideos,
    stackOptions: moreHeaderOptions,
  }),
  route<TimelineParams>()({
    name: routeNames.MORE_VIDEOS_CATEGORY,
    parents: moreTab,
    built: true,
    component: VideosCategory,
    stackOptions: moreCategoryOptions,
  }),
  route<SettingsParams>()({
    name: routeNames.SETTINGS,
    parents: moreTab,
    built: true,
    component: SettingsScreen,
    stackOptions: settingsOptions('Settings'),
  }),
  route()({
    name: routeNames.DEV_SETTINGS,
    parents: moreTab,
    built: true,
    component: DevSettings,
    stackOptions: settingsOptions('Dev Settings'),
  }),
  route()({
    name: routeNames.KETCH,
    parents: moreTab,
    built: true,
    component: Ketch,
    stackOptions: {
      headerTitle: '',
      headerStyle: [navigatorStyles.defaultHeaderStyle, { height: 100 }],
    },
  }),
  route()({
    name: routeNames.SHOWS,
    parents: moreTab,
    path: 'shows',
    built: true,
    component: ShowsTabs,
    stackOptions: moreHeaderOptions,
  }),
  route()({
    name: routeNames.TV_LISTING,
    parents: moreTab,
    path: 'shows/listings',
    built: true,
    component: TvListing,
    // `moreHeaderOptions` has to be called before it is spread: spreading the function itself
    // would add no options and lose the header without an error. The result is a new object, so
    // the card style does not reach the other rows that use the same helper.
    stackOptions: (env) => ({ ...moreHeaderOptions(env), cardStyle: lightCard }),
  }),
  route()({
    name: tabs.TOP_PHOTOS,
    parents: morePhotosScreen,
    path: '',
    built: true,
    component: TopPhotos,
  }),
  route()({
    name: tabs.PHOTOS_CATEGORIES,
    parents: morePhotosScreen,
    built: true,
    component: PhotosCategories,
    tabLabel: tabLabels.CATEGORIES,
  }),
  route()({
    name: tabs.TOP_VIDEOS,
    parents: moreVideosScreen,
    path: '',
    built: true,
    component: TopVideos,
  }),
  route()({
    name: tabs.VIDEOS_CATEGORIES,
    parents: moreVideosScreen,
    built: true,
    component: VideosCategories,
    tabLabel: tabLabels.CATEGORIES,
  }),
  route()({
    name: tabs.QVR_TONIGHT,
    parents: showsScreen,
    path: 'qvr-tonight',
    built: true,
    component: QvrTonight,
  }),
  route()({
    name: tabs.QVR_DAILY,
    parents: showsScreen,
    path: 'qvr-daily',
    built: true,
    component: QvrDaily,
  }),
] as const;

/**
 * Keeps each name and parent chain as a literal, thanks to `as const` and the `const` type
 * parameter of `route`. Annotating the table as `RouteTable` would widen the names to `string`,
 * and the param lists and the name check below would lose their meaning.
 */
type AppRoutes = typeof appRoutes;

/**
 * Holds only rows whose chain is exactly the empty one, since `ParamListOf` compares the chains in
 * both directions. A route with child rows also accepts a nested target: `ARTICLE` takes its own
 * params plus an optional sidebar `screen`, while `BOTTOM_TABS`, with no params of its own, takes
 * a nested target or nothing.
 */
export type RootStackParamList = ParamListOf<AppRoutes, typeof rootStack>;
/**
 * Each tab here holds a stack, so its params are a nested target in that stack, or `undefined` to
 * open the tab as it is.
 */
export type BottomTabsParamList = ParamListOf<AppRoutes, typeof bottomTabs>;
export type HomeStackParamList = ParamListOf<AppRoutes, typeof homeTab>;
/**
 * The chain is the bottom tabs, the Home tab, then the Home screen. The length of the chain is
 * what separates these tabs from the screens of the Home stack one level up.
 */
export type HomeTopTabsParamList = ParamListOf<AppRoutes, typeof homeScreen>;
export type SportsStackParamList = ParamListOf<AppRoutes, typeof sportsTab>;
export type NotificationsStackParamList = ParamListOf<AppRoutes, typeof notificationsTab>;
/**
 * The tabs inside the photos, videos and shows screens are not keys here; they are reached as
 * nested targets of `MORE_PHOTOS`, `MORE_VIDEOS` and `SHOWS`.
 */
export type MoreStackParamList = ParamListOf<AppRoutes, typeof moreTab>;

// The route names the constant tables give, each with a row, and no row under another name.
type RouteName =
  | (typeof routeNames)[keyof typeof routeNames]
  | (typeof bottomNavTabs)[keyof typeof bottomNavTabs]
  | (typeof tabs)[keyof typeof tabs];
/**
 * A union, so a name with two rows counts once: the check below finds missing and stray names, not
 * duplicates.
 */
type RowName = AppRoutes[number]['name'];
type NamesWithoutRow = Exclude<RouteName, RowName>;
type RowsWithoutName = Exclude<RowName, RouteName>;
/**
 * The check happens in the type; at run time the value is just `true`. With both unions empty the
 * type is `true` and the line compiles. If a name `X` were added to `routeNames` without a row,
 * the type would become an object with `namesWithoutRow: 'X'`, `true` would no longer fit it, and
 * the compiler's error would show the name.
 */
export const everyRouteNameHasARow: [NamesWithoutRow | RowsWithoutName] extends [never]
  ? true
  : { namesWithoutRow: NamesWithoutRow; rowsWithoutName: RowsWithoutName } = true;

/**
 * The root list is enough for the whole tree, because the nested navigators' params hang below it
 * through `NavigatorScreenParams`. The declaration is global: it types navigation throughout the
 * program, not just where this module is imported.
 */
declare global {
  // React Navigation reads the app's routes from here: `useNavigation()` navigates typed.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
