import { actionTypes } from '../core/constants';

export type VideoPlayedAction = {
  type: typeof actionTypes.VIDEO_PLAYED;
  nodeRef: string;
  context: { section: unknown };
};

/** The video-started action: analytics reports the start of the video under `nodeRef`. */
export const videoPlayed = (nodeRef: string, section: unknown): VideoPlayedAction => ({
  type: actionTypes.VIDEO_PLAYED,
  nodeRef,
  context: { section },
});
