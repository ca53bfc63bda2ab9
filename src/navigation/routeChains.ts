import { bottomNavTabs, routeNames } from '../core/constants';

// The parent chains of the app's navigators: the routes that hold each one, from the root stack's
// child down. A route's row names the chain of the navigator it sits in.

export const rootStack = [] as const;
export const bottomTabs = [routeNames.BOTTOM_TABS] as const;
export const homeTab = [...bottomTabs, bottomNavTabs.HOME] as const;
export const homeScreen = [...homeTab, routeNames.HOME] as const;
export const sportsTab = [...bottomTabs, bottomNavTabs.SPORTS] as const;
export const notificationsTab = [...bottomTabs, bottomNavTabs.NOTIFICATIONS] as const;
export const moreTab = [...bottomTabs, bottomNavTabs.MORE] as const;
export const morePhotosScreen = [...moreTab, routeNames.MORE_PHOTOS] as const;
export const moreVideosScreen = [...moreTab, routeNames.MORE_VIDEOS] as const;
export const showsScreen = [...moreTab, routeNames.SHOWS] as const;
export const articleScreen = [routeNames.ARTICLE] as const;
export const categoryScreen = [routeNames.CATEGORY] as const;
export const personScreen = [routeNames.PERSON] as const;
