import type { Dispatch } from '@reduxjs/toolkit';

import {
  mapSidebarFeaturedDispatchToProps,
  type SidebarFeaturedDispatchProps,
} from './mapSidebarFeaturedDispatchToProps';

const sports = { section: 'sports' };

/** Asks for the featured section "sports": its first page, or the page at an address. */
export const mapSidebarSportsDispatchToProps = (dispatch: Dispatch): SidebarFeaturedDispatchProps =>
  mapSidebarFeaturedDispatchToProps(dispatch, sports);
