export { convertUnit } from './convertUnit';
export { hasDateKey, getDataBits, getCoordinatesFromPolyline } from './streamRows';
export type { FieldMapping, StreamObjectType } from './streamRows';
