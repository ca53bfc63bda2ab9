/*
 * Shows the videos of the category named by the route. useCategoryScreen joins the store's state
 * and the bound request, and CategoryList asks for the first page when the record has none and for
 * later ones as the list reaches its end. Each answer is read back from the store under the
 * category's key.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { channels, subSections } from '../../../core/constants';
import { fetchRelatedContent } from '../../../store/fetchActions/fetchRelatedContent';
import type { PagedRecord } from '../../../store/pagedRecord';
import type { RootState } from '../../../store/rootReducer';
import {
  selectDeviceView,
  selectNode,
  selectNodeByAlias,
  selectRequestState,
} from '../../../store/selectors';
import { selectNodes } from '../../../store/selectors/selectNodes';
import { relatedContentKey, selectRelatedContent } from '../../../store/slices/relatedContent';
import { LazyMediaListWidget as MediaListWidget } from '../../../widgets/lazyListWidgets';
import type { RenderCtx } from '../../../widgets/renderCtx';
import { CategoryList } from '../media/CategoryList';
import { useCategoryScreen, type CategoryParams } from '../media/useCategoryScreen';

const VIDEOS = 'videos';
const CATEGORY = 'category';
const CATEGORY_ALIAS = 'qvr:category';
/**
 * One shared empty record, so that a route without an identifier gives the same reference on each
 * read and causes no redraw. It has no page, but CategoryList asks for nothing without an
 * identifier.
 */
const NO_RECORD: PagedRecord = Object.freeze({});

export function mapVideosCategoryStateToProps(state: RootState, { identifier }: CategoryParams) {
  // The same key finds both the paged record and the category's own node, whose title goes in the
  // header.
  const key = identifier ? relatedContentKey(CATEGORY, identifier) : '';
  const relatedContent = identifier ? selectRelatedContent(state, key, VIDEOS) : NO_RECORD;
  // The alias lookup runs only when no node is held under the key; anything but a string title is
  // turned into null below.
  const title = identifier
    ? (selectNode(state, key) ?? selectNodeByAlias(state, CATEGORY_ALIAS, identifier))?.title
    : undefined;
  return {
    identifier,
    relatedContent,
    nodesByRef: selectNodes(state, relatedContent.nodeRefs),
    // Every category's videos share one slot, the category pages' videos tabs included.
    serverResponse: selectRequestState(state, channels.GET_CATEGORY_VIDEOS),
    title: typeof title === 'string' ? title : null,
    deviceView: selectDeviceView(state),
  };
}

/**
 * Defined once because the first-page effect in CategoryList runs again whenever its request
 * function changes.
 */
export const mapVideosCategoryDispatchToProps = (dispatch: Dispatch) => ({
  handleGetRelatedContent: (identifier: string, nextPageUrl?: string) => {
    // The fetch is called with dispatch directly and its promise is dropped, so the screen learns
    // of the outcome only from the store.
    void fetchRelatedContent(CATEGORY, identifier, VIDEOS, nextPageUrl)(dispatch);
  },
});

/**
 * Frozen and shared by all draws: CategoryList memoizes the widget record on this object, and
 * nothing may change it in place.
 */
const listFields = Object.freeze({ show_item_duration: true, theme: 'filmstrip' });
const renderCtx: RenderCtx = Object.freeze({
  section: 'main',
  sub_section: subSections.MORE_VIDEOS_CATEGORIES,
});

/** One category's videos, page after page, as filmstrips. */
export function VideosCategory() {
  const props = useCategoryScreen(mapVideosCategoryStateToProps, mapVideosCategoryDispatchToProps);
  const { isTablet, nodes } = props;
  return (
    <CategoryList
      identifier={props.identifier}
      isTablet={isTablet}
      record={props.relatedContent}
      nodes={nodes}
      serverResponse={props.serverResponse}
      requestPage={props.handleGetRelatedContent}
      Widget={MediaListWidget}
      listFields={listFields}
      renderCtx={renderCtx}
      isOnScrollEnabled={false}
    />
  );
}
