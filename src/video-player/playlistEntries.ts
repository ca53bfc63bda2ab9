import { isRecord } from '../core/isRecord';
import type { PlaylistEntry } from '../platform/player';
import type { MediaResult } from './types';

/** The playlist entries of media results, in order: a list gives its entries, an item itself. */
export function playlistEntries(results: MediaResult[]): PlaylistEntry[] {
  return results.flatMap((result) => {
    const { playlist } = result ?? {};
    if (Array.isArray(playlist)) return playlist.filter(isRecord) as PlaylistEntry[];
    return isRecord(playlist) ? [playlist as PlaylistEntry] : [];
  });
}
