/** One point of the device's location history. */
export type LocationPoint = { latitude: number; longitude: number; timestamp: number };

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** A position of the device, in degrees. */
export type Position = { latitude: number; longitude: number };

export type Location = {
  /** The location permission as it stands; asks the member nothing. */
  getPermission: () => Promise<LocationPermission>;
  /** Asks the member for the position while the app is in use (coarse is enough). */
  requestPermission: () => Promise<LocationPermission>;
  /** The latest position the device knows, without waiting for a fresh fix; null when it has none. */
  getLastKnownPosition: () => Promise<Position | null>;
  /**
   * The permission that recording in the background needs ("always" on iOS, precise location on
   * Android) as it stands; asks the member nothing.
   */
  getRecordingPermission: () => Promise<LocationPermission>;
  /** Asks the member for the recording permission and resolves with the answer. */
  requestRecordingPermission: () => Promise<LocationPermission>;
  /**
   * Starts location updates (in the background where the platform allows it) and calls `onPoints`
   * with each batch of new points. Resolves with the function that stops them.
   */
  subscribe: (onPoints: (points: LocationPoint[]) => void) => Promise<() => void>;
};
