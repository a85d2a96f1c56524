import {
  appendLocationPoints,
  locationSystemSource,
  subscribeToLocationUpdates,
} from './providers/location/locationSystemSource';

export { appendLocationPoints };

/**
 * Sets up location recording at start-up: when the member has already allowed it, every batch of
 * location updates (in the background too) is appended to the stored location list. The member is
 * asked nothing here; the location link guide asks.
 */
export const configureLocationProvider = async (): Promise<void> => {
  if (await locationSystemSource.checkPermission()) await subscribeToLocationUpdates();
};
