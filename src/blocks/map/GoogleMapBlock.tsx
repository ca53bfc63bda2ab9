/*
 * Turns the block's text into a place through the geocoding client and draws a map centred on it.
 * The lookup runs in an effect after mounting and its outcome lands in one state object, which
 * decides between an empty view, the map and a note that it is unavailable.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ASPECT_RATIO_16_9 } from '../../core/layoutConstants';
import { failureMessage } from '../../core/fetchJsonWithin';
import { logger } from '../../core/logger';
import { MapView } from '../../platform/mapView';
import {
  firstLocation,
  geocodingClient,
  type LatLng,
} from '../../services/geocoding/geocodingClient';
import type { RootState } from '../../store/rootReducer';
import { selectFlag } from '../../store/selectors';
import type { BlockProps } from '../canvasBlockTypes';
import { UnavailableNote } from '../social/UnavailableNote';
import { mapTypeOf, spanOf, zoomOf } from './mapRegion';

export const MAP_NOTE = 'Map Unavailable';
export const GEOCODING_WARNING = 'Geocoding Failed';

/**
 * Both at their initial values mean no answer yet: an empty view is drawn.
 */
type MapState = { unavailable: boolean; center: LatLng | null };

/** A place on a Google map, found by geocoding the block's text once per mount. */
export function GoogleMapBlock({ pbj, idx, staticWidth }: BlockProps) {
  const apiKey = useSelector((state: RootState) =>
    selectFlag(state, 'strings', 'google_maps_api_key', ''),
  );
  const [state, setState] = useState<MapState>({ unavailable: false, center: null });
  // Keeps the key and text of the first render, so a later change of either starts no new lookup.
  const firstRender = useRef({ apiKey, q: pbj.q });
  useEffect(() => {
    const { apiKey: key, q } = firstRender.current;
    // Without a key or a text nothing is requested and the state stays as it was, so the view
    // remains empty and no note appears.
    if (key === '' || typeof q !== 'string' || q === '') return;
    let mounted = true;
    // The key is set before the request is made.
    geocodingClient.setApiKey(key);
    geocodingClient.geocode(q).then(
      (answer) => {
        // An answer arriving after unmounting is dropped, without a log entry or state change.
        if (!mounted) return;
        // An "OK" answer without a location counts as a failure too.
        const center = answer.status === 'OK' ? firstLocation(answer) : null;
        if (center !== null) {
          setState({ unavailable: false, center });
          return;
        }
        logger.warn(GEOCODING_WARNING, { status: answer.status, results: answer.results.length });
        setState({ unavailable: true, center: null });
      },
      (error: unknown) => {
        if (!mounted) return;
        logger.warn(GEOCODING_WARNING, failureMessage(error));
        setState({ unavailable: true, center: null });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (state.unavailable) return <UnavailableNote text={MAP_NOTE} />;
  if (state.center === null) return <View />;
  const width = staticWidth ?? 0;
  // The span halves with each zoom step: 11 gives 360 / 2048, rounded to 0.1758. Unlike the text,
  // zoom and map type are read again at each render.
  const span = spanOf(zoomOf(pbj.zoom));
  return (
    <MapView
      mapType={mapTypeOf(pbj.maptype)}
      region={{ ...state.center, latitudeDelta: span, longitudeDelta: span }}
      style={{ alignSelf: 'center', width, height: width / ASPECT_RATIO_16_9, marginBottom: 20 }}
      testID={`google-map-block-${idx}`}
    />
  );
}
