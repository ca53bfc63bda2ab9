import { tabs } from '../../core/constants';
import type { ScrollValues } from '../../components/scrollValues/ScrollValuesContext';

const valueByRoute: Readonly<Record<string, keyof ScrollValues>> = {
  [tabs.TOP_VIDEOS]: 'moreVideosScrollY',
  [tabs.VIDEOS]: 'videosScrollY',
  [tabs.PHOTOS]: 'photosScrollY',
};

/** The root scroll value a media list moves, by the route of the screen showing it. */
export function mediaListScrollValue(routeName: string): keyof ScrollValues {
  return Object.hasOwn(valueByRoute, routeName) ? valueByRoute[routeName] : 'morePhotosScrollY';
}
