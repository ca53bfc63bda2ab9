import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '../../core/logger';
import type { EmbedCommand, EmbedViewHandle } from '../../platform/fragmentView';
import { PLAYER_ERROR, PLAYER_READY, readPlayerMessage } from './embedPlayerMessage';

export type PlayerCommandRules = {
  /** Whether the player may play (its page in view, and for some the app in front). */
  playable: boolean;
  /** Sent whenever it may not play. */
  stop: EmbedCommand;
  /** Sent whenever it may play; null: the reader starts it. */
  play: EmbedCommand | null;
};

/**
 * A generated player page in its block: the page's source at its base
 * address, the web view's handle, the page's message handler, and the command
 * rules. `ready` turns true at the page's first "playerReady" (never back);
 * each rule is evaluated when one of its inputs or `ready` changes, and sends
 * only into a ready page.
 */
export function usePlayerPage(
  html: string | null,
  baseUrl: string,
  { playable, stop, play }: PlayerCommandRules,
) {
  const [ready, setReady] = useState(false);
  const viewRef = useRef<EmbedViewHandle>(null);
  const source = useMemo(() => (html === null ? null : { html, baseUrl }), [html, baseUrl]);
  const onWebMessage = useCallback((text: string) => {
    const message = readPlayerMessage(text);
    if (message?.eventType === PLAYER_ERROR) logger.error('player error', message.data);
    else if (message?.eventType === PLAYER_READY) setReady(true);
  }, []);
  useEffect(() => {
    if (ready && !playable) viewRef.current?.injectCommand(stop);
  }, [ready, playable, stop]);
  useEffect(() => {
    if (ready && playable && play) viewRef.current?.injectCommand(play);
  }, [ready, playable, play]);
  return { source, viewRef, onWebMessage };
}
