import type { EmbedViewProps } from '../../platform/fragmentView';

/** The media switches of both YouTube players: full screen, inline, no gesture needed. */
export const youTubeMedia: EmbedViewProps['media'] = {
  fullscreen: true,
  inline: true,
  withoutGesture: true,
};
