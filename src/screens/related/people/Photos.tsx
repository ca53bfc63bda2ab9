/*
 * Builds the person photos tab from the shared connector, taking its slug from the person page's
 * context and adding a list margin.
 */
import {
  connectRelatedTab,
  relatedTabDispatchToProps,
  relatedTabStateToProps,
} from '../connectRelatedTab';
import { PersonSlugContext } from '../PersonSlugContext';
import { personListPullUp } from '../personListPullUp';
import { personTabWidgets } from '../relatedTabWidgets';

export const mapPersonPhotosStateToProps = relatedTabStateToProps('person', 'photos');
export const mapPersonPhotosDispatchToProps = relatedTabDispatchToProps('person', 'photos');

/** The photos tab of the person page. */
export const Photos = connectRelatedTab({
  relatedType: 'person',
  tab: 'photos',
  SlugContext: PersonSlugContext,
  widgets: personTabWidgets,
  mapStateToProps: mapPersonPhotosStateToProps,
  mapDispatchToProps: mapPersonPhotosDispatchToProps,
  // The tab name selects the allowance, here 10 on both devices, so only the header height
  // differs.
  listStyle: (isTablet) => personListPullUp('photos', isTablet),
});
