import type { MapType } from '../../platform/mapView';

/** The map type of a block: "satellite" only when it says so. */
export const mapTypeOf = (maptype: unknown): MapType =>
  maptype === 'satellite' ? 'satellite' : 'standard';

/** The zoom of a block: 0, a missing or a non-numeric zoom stand for 11. */
export function zoomOf(zoom: unknown): number {
  const value = typeof zoom === 'string' && zoom.trim() !== '' ? Number(zoom) : zoom;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 11;
}

/** The span of a zoom in both directions: 360 / 2^zoom with four decimals. */
export const spanOf = (zoom: number): number => Number((360 / 2 ** zoom).toFixed(4));
