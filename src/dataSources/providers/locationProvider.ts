import { User } from '#/constants/User';
import { keyValueStore } from '#/platform/keyValueStore';
import { LocationSourceId } from '../sourceIds';
import { ServiceProviderIds } from '../ServiceProviderIds';
import { unavailableProvider } from './onPhoneProvider';
import type { LocalDataItem, ServiceProviderApi } from './types';

export const LOCATION_OBJECT_TYPE_ID = 501;

/** Every stored location point as one block; the queries do not narrow it. */
const storedLocation = async (): Promise<LocalDataItem[]> => {
  const raw = await keyValueStore.getItem(User.localSourcesStorage.location);
  let data: unknown[] = [];
  try {
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    data = Array.isArray(parsed) ? parsed : [];
  } catch {
    data = [];
  }
  return [{ objectTypeId: LOCATION_OBJECT_TYPE_ID, dataSourceId: LocationSourceId, data }];
};

/** The phone's own location, recorded in the background into the stored location list. */
export const locationProvider: ServiceProviderApi = unavailableProvider(
  ServiceProviderIds.location,
  storedLocation,
);
