import type { Dispatch } from '@reduxjs/toolkit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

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
import { useCategoryTitle } from '../media/useCategoryTitle';

const PHOTOS = 'photos';
const TIMELINE_ALIAS = 'qvr:timeline';

type Params = { identifier?: string };

export function mapPhotosCategoryStateToProps(state: RootState, { identifier }: Params) {
  const key = identifier ? timelineKey(identifier) : '';
  const timelineContent = selectTimelineContent(state, key, PHOTOS);
  const title = identifier
    ? (selectNode(state, key) ?? selectNodeByAlias(state, TIMELINE_ALIAS, identifier))?.title
    : undefined;
  return {
    identifier,
    timelineContent,
    nodesByRef: selectNodes(state, timelineContent.nodeRefs),
    serverResponse: selectRequestState(state, timelineChannel(identifier ?? '')),
    title: typeof title === 'string' ? title : null,
    deviceView: selectDeviceView(state),
  };
}

export const mapPhotosCategoryDispatchToProps = (dispatch: Dispatch) => ({
  handleGetTimelineContent: (identifier: string, nextPageUrl?: string) => {
    void fetchTimelineContent(identifier, PHOTOS, nextPageUrl)(dispatch);
  },
});

const tabletFields = Object.freeze({ show_item_media_count: true });
const phoneFields = Object.freeze({
  show_item_icon: true,
  show_item_media_count: true,
  theme: 'polaroids',
});
const renderCtx: RenderCtx = Object.freeze({ section: 'main' });

/** One timeline's photo content, page after page: a grid on tablets, polaroids on phones. */
export function PhotosCategory() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, Params | undefined>>>();
  const props = useSelector(
    (state: RootState) => mapPhotosCategoryStateToProps(state, params ?? {}),
    shallowEqual,
  );
  const dispatch = useDispatch();
  const { handleGetTimelineContent } = useMemo(
    () => mapPhotosCategoryDispatchToProps(dispatch),
    [dispatch],
  );
  const isTablet = props.deviceView === 'tablet';
  const nodes = useMemo(() => Object.values(props.nodesByRef), [props.nodesByRef]);
  useCategoryTitle(navigation, props.title, isTablet);
  return (
    <CategoryList
      identifier={props.identifier}
      isTablet={isTablet}
      record={props.timelineContent}
      nodes={nodes}
      serverResponse={props.serverResponse}
      requestPage={handleGetTimelineContent}
      Widget={isTablet ? GridlerWidget : MediaListWidget}
      listFields={isTablet ? tabletFields : phoneFields}
      renderCtx={renderCtx}
      {...(isTablet ? {} : { isOnScrollEnabled: false })}
    />
  );
}
