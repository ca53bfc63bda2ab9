import type { RootState } from '../../../store/rootReducer';
import {
  mapSidebarFeaturedStateToProps,
  type SidebarFeaturedStateProps,
} from './mapSidebarFeaturedStateToProps';

const sports = { section: 'sports' };

/** The sports panel's record, loaded items and slot: those of the featured section "sports". */
export const mapSidebarSportsStateToProps = (state: RootState): SidebarFeaturedStateProps =>
  mapSidebarFeaturedStateToProps(state, sports);
