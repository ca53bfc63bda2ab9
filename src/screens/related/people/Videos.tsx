/*
 * Builds the person videos tab from the shared connector, with the person widget table placing its
 * list in the main section.
 */
import {
  connectRelatedTab,
  relatedTabDispatchToProps,
  relatedTabStateToProps,
} from '../connectRelatedTab';
import { PersonSlugContext } from '../PersonSlugContext';
import { personListPullUp } from '../personListPullUp';
import { personTabWidgets } from '../relatedTabWidgets';

export const mapPersonVideosStateToProps = relatedTabStateToProps('person', 'videos');
export const mapPersonVideosDispatchToProps = relatedTabDispatchToProps('person', 'videos');

/** The videos tab of the person page. */
export const Videos = connectRelatedTab({
  relatedType: 'person',
  tab: 'videos',
  SlugContext: PersonSlugContext,
  widgets: personTabWidgets,
  mapStateToProps: mapPersonVideosStateToProps,
  mapDispatchToProps: mapPersonVideosDispatchToProps,
  // Must name this tab: passing 'news' would change the allowance from 10 to 0 or 15.
  listStyle: (isTablet) => personListPullUp('videos', isTablet),
});
