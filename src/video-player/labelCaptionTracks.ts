import { isRecord } from '../core/isRecord';
import type { CaptionTrack } from './types';

const LANGUAGE_NAMES: Record<string, string> = { en: 'English', es: 'Spanish', fr: 'French' };

/** Copies of the tracks with the language codes "en", "es" and "fr" named; no list gives []. */
export function labelCaptionTracks(tracks: unknown): CaptionTrack[] {
  if (!Array.isArray(tracks)) return [];
  return tracks.filter(isRecord).map((track) => {
    const label = typeof track.label === 'string' ? LANGUAGE_NAMES[track.label] : undefined;
    return label === undefined ? { ...track } : { ...track, label };
  });
}
