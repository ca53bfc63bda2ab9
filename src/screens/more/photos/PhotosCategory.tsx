import type { Dispatch } from '@reduxjs/toolkit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, useMemo } from 'react';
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
import type * as GridlerModule from '../../../widgets/gridler/GridlerWidget';
import type * as MediaListModule from '../../../widgets/mediaList/MediaListWidget';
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

// Loaded when a timeline first shows, the spinner standing in meanwhile.
const GridlerWidget = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('../../../widgets/gridler/GridlerWidget') as typeof GridlerModule)
    .GridlerWidget,
}));
const MediaListWidget = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('../../../widgets/mediaList/MediaListWidget') as typeof MediaListModule)
    .MediaListWidget,
}));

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
