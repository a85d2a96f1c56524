export { track } from './track';
export type { TrackingProperties } from './track';
export { TrackingEvents } from './TrackingEvents';
