/*
 * Draws a block's `track_id` through `SpotifyEmbed` with the kind fixed to "track".
 */
import type { BlockProps } from '../canvasBlockTypes';
import { SpotifyEmbed } from './SpotifyEmbedBlock';

export function SpotifyTrackBlock({ pbj, idx }: BlockProps) {
  return <SpotifyEmbed kind="track" id={pbj.track_id} testID={`spotify-track-block-${idx}`} />;
}
