import type { Dispatch } from '@reduxjs/toolkit';

import { fetchFeaturedContent } from '../../../store/fetchActions/fetchFeaturedContent';
import type { SidebarFeaturedOwnProps } from './mapSidebarFeaturedStateToProps';

export type SidebarFeaturedDispatchProps = {
  /** Asks for the section's first page, or for the page at an address. */
  handleGetFeaturedContent: (pageUrl?: string) => void;
};

export const mapSidebarFeaturedDispatchToProps = (
  dispatch: Dispatch,
  { section }: SidebarFeaturedOwnProps,
): SidebarFeaturedDispatchProps => ({
  handleGetFeaturedContent: (pageUrl) => {
    void fetchFeaturedContent(section, pageUrl)(dispatch);
  },
});
