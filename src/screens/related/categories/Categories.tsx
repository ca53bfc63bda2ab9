/*
 * Binds the shared related page to categories: the route's slug picks the category node from the
 * store, and the node, device view, slug context and tab labels go to `RelatedPage`, which does
 * the drawing.
 */
import { tabs } from '../../../core/constants';
import { CategorySlugContext } from '../CategorySlugContext';
import type { RootState } from '../../../store/rootReducer';
import { selectDeviceView } from '../../../store/selectors';
import {
  relatedTabLabels,
  selectRelatedNode,
  type RelatedPageStateOf,
  type RelatedRouteProps,
} from '../relatedPageProps';
import { RelatedPage, type RelatedPageProps } from '../RelatedPage';

/** `category`: the category node of the route's slug, or null; `deviceView`. */
export const mapCategoriesStateToProps = (state: RootState, props: RelatedRouteProps) => ({
  category: selectRelatedNode(state, 'category', props),
  deviceView: selectDeviceView(state),
});

/**
 * Renames `category` to the `node` field that `RelatedPageState` requires.
 */
const pageState: RelatedPageStateOf = (state, props) => {
  const { category, deviceView } = mapCategoriesStateToProps(state, props);
  return { node: category, deviceView };
};

const labels = relatedTabLabels(
  tabs.CATEGORIES_NEWS,
  tabs.CATEGORIES_PHOTOS,
  tabs.CATEGORIES_VIDEOS,
);

/** The category page of the route "Category", opened with the category's slug. */
export function Categories(props: RelatedPageProps) {
  // The route props are spread first, so the three category bindings win over any prop of the same
  // name.
  return (
    <RelatedPage
      {...props}
      pageState={pageState}
      SlugContext={CategorySlugContext}
      labels={labels}
    />
  );
}
