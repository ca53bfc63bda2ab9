/*
 * Binds the player's requests and play tracking to the store. The two fetches are thunks run with
 * `dispatch` directly, so the caller gets their promise; `handleGetMedia` takes no `dispatch` and
 * hands its results straight back.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { fetchVideo } from '../store/fetchActions/fetchVideo';
import { fetchVideoEndCard } from '../store/fetchActions/fetchVideoEndCard';
import { getNodeRef } from '../store/nodeRefs';
import { handleGetMedia } from './handleGetMedia';
import type { VideoPlayerDispatchProps, VideoRenderCtx } from './types';
import { videoPlayed } from './videoPlayed';

/** The player's dispatch bindings. */
export function mapVideoPlayerDispatchToProps(
  dispatch: Dispatch,
  { renderCtx }: { renderCtx?: VideoRenderCtx },
): VideoPlayerDispatchProps {
  return {
    handleGetEndCard: (node) => fetchVideoEndCard(getNodeRef(node))(dispatch),
    handleGetMedia,
    handleGetVideo: (id) => fetchVideo(id)(dispatch),
    handleTrackPlayVideo: (nodeRef) => {
      // Without a render context the section is undefined.
      dispatch(videoPlayed(nodeRef, renderCtx?.section));
    },
  };
}
