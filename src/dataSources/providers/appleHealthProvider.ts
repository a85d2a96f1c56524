import { ServiceProviderIds } from '../ServiceProviderIds';
import { unavailableProvider } from './onPhoneProvider';
import type { ServiceProviderApi } from './types';

/** The phone's health store (iOS only). */
export const appleHealthProvider: ServiceProviderApi = unavailableProvider(ServiceProviderIds.appleHealth);
