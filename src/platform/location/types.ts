/** One point of the device's location history. */
export type LocationPoint = { latitude: number; longitude: number; timestamp: number };

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type Location = {
  /** The location permission as it stands; asks the member nothing. */
  getPermission: () => Promise<LocationPermission>;
  /**
   * Starts location updates (in the background where the platform allows it) and calls `onPoints`
   * with each batch of new points. Resolves with the function that stops them.
   */
  subscribe: (onPoints: (points: LocationPoint[]) => void) => Promise<() => void>;
};
