/*
 * Shows one Spotify item through Spotify's embed address, sized by its kind. `SpotifyEmbed` takes
 * unchecked values, so each block component can pass its raw fields and leave the checking to it.
 */
import { useMemo } from 'react';

import { settings } from '../../core/settings';
import { EmbedView } from '../../platform/fragmentView';
import type { BlockProps } from '../canvasBlockTypes';
import { spotifyWord } from './embedIds';
import { embedStyles } from './embedStyles';

/** The embed's height by Spotify content kind. */
export const spotifyEmbedHeight = (kind: string): number =>
  kind === 'track' ? 80 : kind === 'playlist' ? 300 : 232;

type SpotifyEmbedProps = { kind: unknown; id: unknown; testID: string };

/** Spotify's own embed page of one item; nothing when the kind or the id is not letters and digits. */
export function SpotifyEmbed({ kind, id, testID }: SpotifyEmbedProps) {
  const checkedKind = spotifyWord(kind);
  const checkedId = spotifyWord(id);
  const uri =
    checkedKind && checkedId
      ? `${settings.embedVendorHosts.spotifyEmbed}/embed/${encodeURIComponent(checkedKind)}/${encodeURIComponent(checkedId)}`
      : null;
  // Memoized on the address, so a redraw with the same item hands the view the same source object.
  const source = useMemo(() => (uri === null ? null : { uri }), [uri]);
  // A non-null source already implies a checked kind; the second test is there for the type
  // checker, which cannot follow that.
  if (source === null || checkedKind === null) return null;
  return (
    <EmbedView
      source={source}
      media={{ inline: true }}
      style={[embedStyles.block, { height: spotifyEmbedHeight(checkedKind) }]}
      testID={testID}
    />
  );
}

export function SpotifyEmbedBlock({ pbj, idx }: BlockProps) {
  return (
    <SpotifyEmbed
      kind={pbj.spotify_type}
      id={pbj.spotify_id}
      testID={`spotify-embed-block-${idx}`}
    />
  );
}
