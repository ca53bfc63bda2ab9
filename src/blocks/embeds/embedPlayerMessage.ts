import { isRecord } from '../../core/isRecord';

export const PLAYER_READY = 'playerReady';
export const PLAYER_ERROR = 'playerError';

export type EmbedPlayerMessage =
  { eventType: typeof PLAYER_READY } | { eventType: typeof PLAYER_ERROR; data: unknown };

/** A page message as the player protocol reads it; null for non-JSON text or another `eventType`. */
export function readPlayerMessage(text: string): EmbedPlayerMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  if (parsed.eventType === PLAYER_READY) return { eventType: PLAYER_READY };
  if (parsed.eventType === PLAYER_ERROR) return { eventType: PLAYER_ERROR, data: parsed.data };
  return null;
}

/** The page's script that posts a player message through the web view's bridge. */
export const postMessageScript = (message: string): string =>
  `window.ReactNativeWebView.postMessage(JSON.stringify(${message}));`;
