import { useEffect, useLayoutEffect, useReducer, useState } from 'react';

import { createPlaylistSession, type PlaylistSession } from './playlistSession';
import type { JWPlayerQVRProps } from './types';

/**
 * One playlist session per mounted player; a new `playlist` prop starts it again. The player
 * draws again whenever the current entry changes.
 */
export function usePlaylistSession(props: JWPlayerQVRProps, deriveSeeks: boolean): PlaylistSession {
  const [session] = useState(() => createPlaylistSession({ deriveSeeks }));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => session.setProps(props));
  useEffect(() => session.subscribe(redraw), [session]);
  useEffect(() => session.load(props.playlist), [session, props.playlist]);
  return session;
}
