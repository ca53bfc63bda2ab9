import { fetchJsonWithin } from '../../core/fetchJsonWithin';
import { settings } from '../../core/settings';

/** What Google's Geocoding API answers: its status and results. */
export type GeocodingAnswer = { status: string; results: unknown[] };

export type LatLng = { latitude: number; longitude: number };

// The key the client asks with; kept here only, never logged.
let apiKey = '';

/** The geocoding client, on fetch: set the key, then geocode texts. */
export const geocodingClient = {
  setApiKey(key: string): void {
    apiKey = key;
  },
  /**
   * Geocodes a place text (the text and the key are encoded into the query).
   * Throws on a failed request, a body that is not JSON or no answer within
   * the app's request time limit.
   */
  async geocode(address: string): Promise<GeocodingAnswer> {
    const query = new URLSearchParams([
      ['address', address],
      ['key', apiKey],
    ]);
    const { body } = await fetchJsonWithin(
      `${settings.embedVendorHosts.googleGeocoding}/maps/api/geocode/json?${query.toString()}`,
    );
    const answer = (typeof body === 'object' && body !== null ? body : {}) as {
      status?: unknown;
      results?: unknown;
    };
    return {
      status: typeof answer.status === 'string' ? answer.status : '',
      results: Array.isArray(answer.results) ? answer.results : [],
    };
  },
};

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The first result's location, or null when the answer has no usable one. */
export function firstLocation(answer: GeocodingAnswer): LatLng | null {
  const first = answer.results[0] as { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
  const location = first?.geometry?.location;
  if (!location || !finite(location.lat) || !finite(location.lng)) return null;
  if (Math.abs(location.lat) > 90 || Math.abs(location.lng) > 180) return null;
  return { latitude: location.lat, longitude: location.lng };
}
