/*
 * Builds the category news tab by handing the shared tab connector its state, request and widget
 * table.
 */
import { CategorySlugContext } from '../CategorySlugContext';
import {
  connectRelatedTab,
  relatedTabDispatchToProps,
  relatedTabStateToProps,
} from '../connectRelatedTab';
import { categoryTabWidgets } from '../relatedTabWidgets';

/**
 * The type and tab given here and to the connector must agree, or the tab would watch another
 * slot.
 */
export const mapCategoryNewsStateToProps = relatedTabStateToProps('category', 'news');
export const mapCategoryNewsDispatchToProps = relatedTabDispatchToProps('category', 'news');

/** The news tab of the category page. */
export const News = connectRelatedTab({
  relatedType: 'category',
  tab: 'news',
  SlugContext: CategorySlugContext,
  widgets: categoryTabWidgets,
  mapStateToProps: mapCategoryNewsStateToProps,
  mapDispatchToProps: mapCategoryNewsDispatchToProps,
});
