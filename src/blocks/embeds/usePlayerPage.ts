import { useCallback, useRef, useState } from 'react';

import { logger } from '../../core/logger';
import type { EmbedCommand, EmbedViewHandle } from '../../platform/fragmentView';
import { PLAYER_ERROR, PLAYER_READY, readPlayerMessage } from './embedPlayerMessage';

/**
 * A player page's state in its block: `ready` from the page's first
 * "playerReady" on (never set back), the web view's handle, the page's message
 * handler and a sender that injects a command only into a ready page.
 */
export function usePlayerPage() {
  const [ready, setReady] = useState(false);
  const viewRef = useRef<EmbedViewHandle>(null);
  const onWebMessage = useCallback((text: string) => {
    const message = readPlayerMessage(text);
    if (message?.eventType === PLAYER_ERROR) logger.error('player error', message.data);
    else if (message?.eventType === PLAYER_READY) setReady(true);
  }, []);
  const send = useCallback(
    (command: EmbedCommand) => {
      if (ready) viewRef.current?.injectCommand(command);
    },
    [ready],
  );
  return { ready, viewRef, onWebMessage, send };
}
