/*
 * Builds the category photos tab from the shared connector, with the slug coming from the category
 * page's context.
 */
import { CategorySlugContext } from '../CategorySlugContext';
import {
  connectRelatedTab,
  relatedTabDispatchToProps,
  relatedTabStateToProps,
} from '../connectRelatedTab';
import { categoryTabWidgets } from '../relatedTabWidgets';

export const mapCategoryPhotosStateToProps = relatedTabStateToProps('category', 'photos');
/**
 * This pair decides which content is requested, so it must match the slot watched by the state
 * mapping above.
 */
export const mapCategoryPhotosDispatchToProps = relatedTabDispatchToProps('category', 'photos');

/** The photos tab of the category page. */
export const Photos = connectRelatedTab({
  relatedType: 'category',
  tab: 'photos',
  SlugContext: CategorySlugContext,
  widgets: categoryTabWidgets,
  mapStateToProps: mapCategoryPhotosStateToProps,
  mapDispatchToProps: mapCategoryPhotosDispatchToProps,
});
