import { routeNames, tabs } from '../../core/constants';
import type { ScrollValues } from './ScrollValuesContext';

type ValueName = keyof ScrollValues;

/** Which list's scroll moves the header of a route (and, on Home, of its focused top tab). */
export function chooseScrollValue(routeName: string, focusedTopTab?: string): ValueName {
  switch (routeName) {
    case routeNames.HOME:
      if (focusedTopTab === tabs.PHOTOS) return 'photosScrollY';
      if (focusedTopTab === tabs.VIDEOS) return 'videosScrollY';
      return 'homeScrollY';
    case routeNames.SPORTS:
      return 'sportsScrollY';
    case routeNames.MORE_PHOTOS:
      return 'morePhotosScrollY';
    case routeNames.MORE_VIDEOS:
      return 'moreVideosScrollY';
    default:
      return 'homeScrollY';
  }
}
