/*
 * Builds the category videos tab from the shared connector, whose widget table gives phones and
 * tablets the same list entry.
 */
import { CategorySlugContext } from '../CategorySlugContext';
import {
  connectRelatedTab,
  relatedTabDispatchToProps,
  relatedTabStateToProps,
} from '../connectRelatedTab';
import { categoryTabWidgets } from '../relatedTabWidgets';

/**
 * Each call returns a new object, which the connector compares shallowly, so equal fields cause no
 * redraw.
 */
export const mapCategoryVideosStateToProps = relatedTabStateToProps('category', 'videos');
export const mapCategoryVideosDispatchToProps = relatedTabDispatchToProps('category', 'videos');

/** The videos tab of the category page. */
export const Videos = connectRelatedTab({
  relatedType: 'category',
  tab: 'videos',
  SlugContext: CategorySlugContext,
  widgets: categoryTabWidgets,
  mapStateToProps: mapCategoryVideosStateToProps,
  mapDispatchToProps: mapCategoryVideosDispatchToProps,
});
