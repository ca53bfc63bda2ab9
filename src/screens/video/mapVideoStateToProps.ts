/*
 * Turns the video route's params and the store's state into the video screen's props, and gives
 * the screen its call for fetching a video. One identifier, the slug or else the id, names the
 * request state; the node is looked up by alias for a slug and by node reference for an id.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { fetchVideo, videoChannel } from '../../store/fetchActions/fetchVideo';
import type { Node } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import {
  selectDeviceView,
  selectNode,
  selectNodeByAlias,
  selectRequestState,
} from '../../store/selectors';
import type { RequestState } from '../../store/slices/server';

/** The params of the "Video" route; links give texts. */
export type VideoRouteParams = {
  identifier?: string;
  slug?: string;
  autoplay?: boolean | string;
  section?: string;
  sub_section?: string;
};

export type VideoStateProps = {
  identifier: string;
  pbj: Node | null;
  getVideoResponse: RequestState;
  isTablet: boolean;
  autoplay: boolean;
  section: string;
  subSection: string;
};

/**
 * Anything that is not a string counts as missing and becomes '', so the `||` fallbacks below
 * cover absent and mistyped params alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The video screen's store bindings: a slug, when given, names the video instead of its id. */
export function mapVideoStateToProps(
  state: RootState,
  params: VideoRouteParams = {},
): VideoStateProps {
  const slug = text(params.slug);
  // `||` also skips an empty slug: slug '' with identifier 'v1' gives 'v1'. With neither, the
  // identifier is '' and `pbj` is null without a lookup.
  const identifier = slug || text(params.identifier);
  return {
    identifier,
    pbj: slug
      ? selectNodeByAlias(state, 'qvr:video', slug)
      : identifier
        ? selectNode(state, `qvr:video:${identifier}`)
        : null,
    getVideoResponse: selectRequestState(state, videoChannel(identifier)),
    isTablet: selectDeviceView(state) === 'tablet',
    autoplay: params.autoplay !== false && params.autoplay !== 'false',
    section: text(params.section) || 'default',
    subSection: text(params.sub_section) || 'default',
  };
}

/**
 * `fetchVideo(id)` gives a function that is called with `dispatch` directly rather than dispatched
 * itself.
 */
export const mapVideoDispatchToProps = (dispatch: Dispatch) => ({
  handleGetVideo: (id: string) => fetchVideo(id)(dispatch),
});
