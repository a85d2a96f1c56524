/** One address component as the geocoding API answers it. */
export type AddressComponent = { long_name: string; short_name: string; types: string[] };

type Place = { latitude: number; longitude: number; components: AddressComponent[] };

const part = (name: string, ...types: string[]): AddressComponent => ({
  long_name: name,
  short_name: name,
  types: [...types, 'political'].filter((type, index, all) => all.indexOf(type) === index),
});

/**
 * The places the stand-in knows, by position. A position within about 1 km of one answers with it;
 * any other answers "ZERO_RESULTS".
 */
export const places: Place[] = [
  {
    // A whole address: city, region, country and postal code.
    latitude: 45.764,
    longitude: 4.8357,
    components: [
      part('12', 'street_number'),
      part('Rue de la République', 'route'),
      part('Lyon', 'locality'),
      part('Rhône', 'administrative_area_level_2'),
      part('Auvergne-Rhône-Alpes', 'administrative_area_level_1'),
      part('France', 'country'),
      { long_name: '69002', short_name: '69002', types: ['postal_code'] },
    ],
  },
  {
    // A partial address: no postal code.
    latitude: 64.1466,
    longitude: -21.9426,
    components: [
      part('Reykjavík', 'locality'),
      part('Capital Region', 'administrative_area_level_1'),
      part('Iceland', 'country'),
    ],
  },
  {
    // Only a country.
    latitude: -75.25,
    longitude: -0.07,
    components: [part('Antarctica', 'country')],
  },
];

const NEAR = 0.01;

export const placeAt = (latitude: number, longitude: number): Place | undefined =>
  places.find(
    (place) => Math.abs(place.latitude - latitude) < NEAR && Math.abs(place.longitude - longitude) < NEAR,
  );

/** The shape of `latlng`: "<latitude>,<longitude>" in decimal degrees. */
export const LATLNG_PATTERN = '^-?\\d+(\\.\\d+)?,-?\\d+(\\.\\d+)?$';

/** The API's answer for a `latlng` value: the known place there, or "ZERO_RESULTS". */
export const reverseGeocodeAnswer = (latlng: string) => {
  const [latitude, longitude] = latlng.split(',').map(Number);
  const place = placeAt(latitude, longitude);
  if (!place) return { status: 'ZERO_RESULTS', results: [] };
  return {
    status: 'OK',
    results: [
      {
        address_components: place.components,
        formatted_address: place.components.map((component) => component.long_name).join(', '),
        geometry: { location: { lat: latitude, lng: longitude }, location_type: 'APPROXIMATE' },
        types: ['street_address'],
      },
    ],
  };
};
