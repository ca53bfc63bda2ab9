import type { CaptionTrack, PlaylistEntry } from './types';

/** The address an entry plays: its `file`, else the first of its `sources` with a `file`. */
export function entryFile(entry: PlaylistEntry | undefined): string | undefined {
  if (!entry) return undefined;
  if (typeof entry.file === 'string' && entry.file !== '') return entry.file;
  const source = entry.sources?.find((candidate) => typeof candidate.file === 'string');
  return source ? (source.file as string) : undefined;
}

/** The tag of the entry's pre-roll, when its schedule has one. */
export function preRollTag(entry: PlaylistEntry | undefined): string | undefined {
  return entry?.adSchedule?.find((adBreak) => adBreak.offset === 'pre' && adBreak.tag)?.tag;
}

/** The entry's caption tracks with a file. */
export function captionTracks(entry: PlaylistEntry | undefined): CaptionTrack[] {
  return (entry?.tracks ?? []).filter(
    (track): track is CaptionTrack =>
      typeof track?.file === 'string' && (track.kind ?? 'captions') === 'captions',
  );
}
