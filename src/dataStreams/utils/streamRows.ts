import polyline from '@mapbox/polyline';

/** Whether the row is dated: it has a key "createddate" or "date". */
export const hasDateKey = (row: object | null | undefined): boolean =>
  !!row &&
  (Object.prototype.hasOwnProperty.call(row, 'createddate') ||
    Object.prototype.hasOwnProperty.call(row, 'date'));

/** How the data schema names and shows one field of an object type. */
export type FieldMapping = { displayName?: string | null; name: string; unit?: string | null };

/** An object type of the data schema, as far as the stream cards read it. */
export type StreamObjectType = {
  featuredFields?: readonly string[] | null;
  fieldMappings?: readonly FieldMapping[] | null;
};

/** The row's featured values with their field mappings, in the row's key order. */
export const getDataBits = ({
  fields,
  objectType,
}: {
  fields: Record<string, unknown> | null | undefined;
  objectType: StreamObjectType | null | undefined;
}): { value: unknown; fieldMapping: FieldMapping }[] => {
  const featured = new Set(objectType?.featuredFields ?? []);
  const mappings = objectType?.fieldMappings ?? [];
  return Object.entries(fields ?? {}).flatMap(([key, value]) => {
    const fieldMapping = mappings.find((mapping) => mapping?.name === key);
    return fieldMapping && featured.has(fieldMapping.name) ? [{ value, fieldMapping }] : [];
  });
};

/** The points of an encoded polyline (precision 5); null without one. */
export const getCoordinatesFromPolyline = (
  encoded: string | null | undefined,
): { latitude: number; longitude: number }[] | null =>
  encoded ? polyline.decode(encoded, 5).map(([latitude, longitude]) => ({ latitude, longitude })) : null;
