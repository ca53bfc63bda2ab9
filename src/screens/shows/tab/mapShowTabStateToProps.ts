/*
 * Maps the store's request slots to the props of a show tab and wraps the content fetch for it.
 * Each show and kind has its own channel, and the latest video is taken from the raw answer in the
 * 'latest' slot. Fetch results come back through these same slots, so callers watch the statuses
 * instead of waiting on a return value.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { deviceTypes } from '../../../core/constants';
import { isRecord } from '../../../core/isRecord';
import { fetchShowContent, showContentChannel } from '../../../store/fetchActions/fetchShowContent';
import { isNode, type Node } from '../../../store/nodeTypes';
import type { RootState } from '../../../store/rootReducer';
import { selectDeviceView, selectRequestState } from '../../../store/selectors';
import type { RequestState } from '../../../store/slices/server';

export type EmptyVideo = Record<string, never>;

/**
 * One shared object, because `shallowEqual` and `ShowTab` compare the latest video by identity. A
 * new empty object per run would render the tab on each store update and reset its current video.
 */
export const NO_VIDEO: EmptyVideo = Object.freeze({}) as EmptyVideo;

export type ShowTabStateProps = {
  clipsServerResponse: RequestState;
  episodesServerResponse: RequestState;
  latestServerResponse: RequestState;
  isTablet: boolean;
  /** The first node of the latest list's answer; an empty object when there is none. */
  latestVideo: Node | EmptyVideo;
};

export type ShowTabDispatchProps = {
  handleGetShowContent: (show: string, kind: string, page?: number) => void;
};

type State = Pick<RootState, 'server' | 'device'>;

function firstNode(slot: RequestState): Node | EmptyVideo {
  const nodes = isRecord(slot.response) ? slot.response.nodes : undefined;
  // Only the first entry is considered: if it is not a valid node the result is `NO_VIDEO`, even
  // when a later entry would do.
  const first: unknown = Array.isArray(nodes) ? nodes[0] : undefined;
  return isNode(first) ? first : NO_VIDEO;
}

const mapShowTabStateToProps = (state: State, show: string): ShowTabStateProps => {
  const latestServerResponse = selectRequestState(state, showContentChannel(show, 'latest'));
  return {
    clipsServerResponse: selectRequestState(state, showContentChannel(show, 'clips')),
    episodesServerResponse: selectRequestState(state, showContentChannel(show, 'episodes')),
    latestServerResponse,
    isTablet: selectDeviceView(state) === deviceTypes.TABLET,
    latestVideo: firstNode(latestServerResponse),
  };
};

export const mapQvrTonightStateToProps = (state: State) =>
  mapShowTabStateToProps(state, 'qvr-tonight');

export const mapQvrDailyStateToProps = (state: State) => mapShowTabStateToProps(state, 'qvr-daily');

export const mapShowTabDispatchToProps = (dispatch: Dispatch): ShowTabDispatchProps => ({
  // Leaving out the page asks for page 1.
  handleGetShowContent: (show, kind, page = 1) => {
    void fetchShowContent(show, kind, page)(dispatch);
  },
});
