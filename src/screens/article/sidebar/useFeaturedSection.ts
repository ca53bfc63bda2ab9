import { useMemo } from 'react';

import { mapSidebarFeaturedDispatchToProps } from './mapSidebarFeaturedDispatchToProps';
import { mapSidebarFeaturedStateToProps } from './mapSidebarFeaturedStateToProps';

/** The featured list's store bindings for one section, the same ones while the section stays. */
export function useFeaturedSection(section: string) {
  return useMemo(() => {
    const own = { section };
    return {
      mapStateToProps: (state: Parameters<typeof mapSidebarFeaturedStateToProps>[0]) =>
        mapSidebarFeaturedStateToProps(state, own),
      mapDispatchToProps: (dispatch: Parameters<typeof mapSidebarFeaturedDispatchToProps>[0]) =>
        mapSidebarFeaturedDispatchToProps(dispatch, own),
    };
  }, [section]);
}
