import { createContext, type ComponentType } from 'react';

import { tabs } from '../../../core/constants';
import { SidebarTab } from './SidebarTab';

/** A tab of the sidebar's Home panel: its route name and its screen. */
export type SidebarTabPage = { name: string; component: ComponentType<any> };

/** The Home panel's tabs when no navigator gives them: news, photos, videos. */
export const defaultSidebarTabs: readonly SidebarTabPage[] = [
  { name: tabs.SIDEBAR_NEWS, component: SidebarTab },
  { name: tabs.SIDEBAR_PHOTOS, component: SidebarTab },
  { name: tabs.SIDEBAR_VIDEOS, component: SidebarTab },
];

/** The tabs the sidebar's Home panel shows, in order; the app's route table gives them. */
export const SidebarTabsContext = createContext<readonly SidebarTabPage[]>(defaultSidebarTabs);
