import { GEOCODING_API_URL, GOOGLEAPI_KEY } from '#/config';
import type { Position } from '#/platform/location/types';

/** The four place names of a position; a part the answer lacks is missing. */
export type Place = { city?: string; country?: string; state?: string; zip?: string };

type AddressComponent = { long_name?: string; types?: string[] };
type GeocodeAnswer = { status?: string; results?: { address_components?: AddressComponent[] }[] };

const PART_TYPES: Record<keyof Place, string> = {
  city: 'locality',
  country: 'country',
  state: 'administrative_area_level_1',
  zip: 'postal_code',
};

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The request address. The key travels in the query, so the request goes over https unless the
 * service is on this machine (the local stand-in).
 */
export const geocodeUrl = ({ latitude, longitude }: Position, base = GEOCODING_API_URL): URL => {
  const url = new URL(`${base.replace(/\/+$/, '')}/maps/api/geocode/json`);
  if (url.protocol !== 'https:' && !LOOPBACK.has(url.hostname)) {
    throw new Error('The geocoding service must be reached over https');
  }
  url.searchParams.set('latlng', `${latitude},${longitude}`);
  url.searchParams.set('key', GOOGLEAPI_KEY);
  return url;
};

/**
 * Reverse-geocodes a position into its place names. Resolves with null when the service declines
 * (a failed HTTP status or a status other than "OK"); rejects when it cannot be reached or its
 * answer cannot be read. Errors never carry the request address, which holds the key.
 */
export const reverseGeocode = async (position: Position): Promise<Place | null> => {
  const url = geocodeUrl(position);
  let response: Response;
  try {
    response = await fetch(url.toString());
  } catch {
    throw new Error('The geocoding service could not be reached');
  }
  if (!response.ok) return null;
  const answer = (await response.json()) as GeocodeAnswer;
  if (answer?.status !== 'OK') return null;
  const components = answer.results?.[0]?.address_components;
  if (!Array.isArray(components)) throw new Error('The geocoding answer has no address components');
  const place: Place = {};
  for (const [part, type] of Object.entries(PART_TYPES) as [keyof Place, string][]) {
    const name = components.find((component) => component?.types?.includes(type))?.long_name;
    if (typeof name === 'string' && name.trim() !== '') place[part] = name;
  }
  return place;
};
