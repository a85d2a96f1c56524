import { ServiceProviderIds } from '../ServiceProviderIds';
import { unavailableProvider } from './onPhoneProvider';
import type { ServiceProviderApi } from './types';

/** digi.me: the personal-data aggregator's app and SDK. */
export const digimeProvider: ServiceProviderApi = unavailableProvider(ServiceProviderIds.digime);
