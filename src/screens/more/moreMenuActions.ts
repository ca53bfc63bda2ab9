import { routeNames, tabs } from '../../core/constants';
import { getCurrentEnvironmentValues } from '../../core/environments';
import { settings } from '../../core/settings';

/** What a press of the More menu does: open a screen of the app, or hand an address to the system. */
export type MenuAction =
  { navigate: string; params?: Record<string, string>; merge?: boolean } | { openUrl: string };

/** The menu's entries, in their order on screen, with what each opens (search aside). */
export function moreMenuActions() {
  return {
    gotATip: { navigate: routeNames.MORE_GOT_A_TIP },
    videos: { navigate: routeNames.MORE_VIDEOS },
    photos: { navigate: routeNames.MORE_PHOTOS },
    shop: { openUrl: `${getCurrentEnvironmentValues().BASE_URL}shop/` },
    tours: { openUrl: settings.tourSiteUrl },
    nightlyShow: { navigate: routeNames.SHOWS, params: { screen: tabs.QVR_TONIGHT }, merge: true },
    dailyShow: { navigate: routeNames.SHOWS, params: { screen: tabs.QVR_DAILY }, merge: true },
    sportsShow: { openUrl: settings.sportsPlaylistUrl },
    tvListing: { navigate: routeNames.TV_LISTING },
    settings: {
      navigate: routeNames.SETTINGS,
      params: { fromScreen: routeNames.MORE },
      merge: true,
    },
  } satisfies Record<string, MenuAction>;
}
