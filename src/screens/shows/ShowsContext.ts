import { createContext } from 'react';

import type { Node } from '../../store/nodeTypes';

export type ShowsContextValue = {
  /** The "Shows" route is focused and the app is active. */
  isShowScreenActive: boolean;
  /** The focused tab hands the screen its current video. */
  setVideoPlayerPbj: (video: Node | Record<string, never>) => void;
};

/** Shared by the shows screen and its tabs; outside the screen no player is active. */
export const ShowsContext = createContext<ShowsContextValue>({
  isShowScreenActive: false,
  setVideoPlayerPbj: () => undefined,
});
