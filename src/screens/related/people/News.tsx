/*
 * Builds the person news tab from the shared connector, adding a list margin that the category
 * tabs do without.
 */
import {
  connectRelatedTab,
  relatedTabDispatchToProps,
  relatedTabStateToProps,
} from '../connectRelatedTab';
import { PersonSlugContext } from '../PersonSlugContext';
import { personListPullUp } from '../personListPullUp';
import { personTabWidgets } from '../relatedTabWidgets';

export const mapPersonNewsStateToProps = relatedTabStateToProps('person', 'news');
export const mapPersonNewsDispatchToProps = relatedTabDispatchToProps('person', 'news');

/** The news tab of the person page. */
export const News = connectRelatedTab({
  relatedType: 'person',
  tab: 'news',
  SlugContext: PersonSlugContext,
  widgets: personTabWidgets,
  mapStateToProps: mapPersonNewsStateToProps,
  mapDispatchToProps: mapPersonNewsDispatchToProps,
  // News is the tab whose allowance depends on the device: 0 on tablets and 15 on phones.
  listStyle: (isTablet) => personListPullUp('news', isTablet),
});
