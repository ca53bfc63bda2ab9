/*
 * Shows the photos of the timeline named by the route. The store is read and the requests are
 * bound through useCategoryScreen, and CategoryList decides when a page is asked for. Fetched
 * pages come back through the store, not through the request's return value. The mappers and the
 * fixed objects live outside the component so that they stay the same between draws.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import {
  fetchTimelineContent,
  timelineChannel,
} from '../../../store/fetchActions/fetchTimelineContent';
import type { RootState } from '../../../store/rootReducer';
import {
  selectDeviceView,
  selectNode,
  selectNodeByAlias,
  selectRequestState,
} from '../../../store/selectors';
import { selectNodes } from '../../../store/selectors/selectNodes';
import { selectTimelineContent, timelineKey } from '../../../store/slices/timelineContent';
import {
  LazyGridlerWidget as GridlerWidget,
  LazyMediaListWidget as MediaListWidget,
} from '../../../widgets/lazyListWidgets';
import type { RenderCtx } from '../../../widgets/renderCtx';
import { CategoryList } from '../media/CategoryList';
import { useCategoryScreen, type CategoryParams } from '../media/useCategoryScreen';

const PHOTOS = 'photos';
const TIMELINE_ALIAS = 'qvr:timeline';

export function mapPhotosCategoryStateToProps(state: RootState, { identifier }: CategoryParams) {
  const key = identifier ? timelineKey(identifier) : '';
  const timelineContent = selectTimelineContent(state, key, PHOTOS);
  // The node under the timeline's key wins, and the alias is looked up only when that gives none.
  // A node found by key but without a title does not lead to the alias: the title then ends as
  // null.
  const title = identifier
    ? (selectNode(state, key) ?? selectNodeByAlias(state, TIMELINE_ALIAS, identifier))?.title
    : undefined;
  // useCategoryScreen compares these fields one by one by reference, so a field built anew on each
  // call would redraw the screen at every store change.
  return {
    identifier,
    timelineContent,
    nodesByRef: selectNodes(state, timelineContent.nodeRefs),
    serverResponse: selectRequestState(state, timelineChannel(identifier ?? '')),
    title: typeof title === 'string' ? title : null,
    deviceView: selectDeviceView(state),
  };
}

/**
 * Must stay one function: useCategoryScreen memoizes on it, and CategoryList's first-page effect
 * depends on the request it returns. A new one per draw would ask for the first page again until a
 * page arrives.
 */
export const mapPhotosCategoryDispatchToProps = (dispatch: Dispatch) => ({
  handleGetTimelineContent: (identifier: string, nextPageUrl?: string) => {
    void fetchTimelineContent(identifier, PHOTOS, nextPageUrl)(dispatch);
  },
});

/**
 * CategoryList rebuilds its widget record when this object changes, so it is made once, not per
 * draw.
 */
const tabletFields = Object.freeze({ show_item_media_count: true });
const phoneFields = Object.freeze({
  show_item_icon: true,
  show_item_media_count: true,
  theme: 'polaroids',
});
const renderCtx: RenderCtx = Object.freeze({ section: 'main' });

/** One timeline's photo content, page after page: a grid on tablets, polaroids on phones. */
export function PhotosCategory() {
  const props = useCategoryScreen(mapPhotosCategoryStateToProps, mapPhotosCategoryDispatchToProps);
  const { isTablet, nodes } = props;
  return (
    <CategoryList
      identifier={props.identifier}
      isTablet={isTablet}
      record={props.timelineContent}
      nodes={nodes}
      serverResponse={props.serverResponse}
      requestPage={props.handleGetTimelineContent}
      Widget={isTablet ? GridlerWidget : MediaListWidget}
      listFields={isTablet ? tabletFields : phoneFields}
      renderCtx={renderCtx}
      {...(isTablet ? {} : { isOnScrollEnabled: false })}
    />
  );
}
