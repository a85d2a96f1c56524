/*
 * Ties each provider id to the object that does its work, so that callers can pick a provider at
 * run time by id alone.
 */
import { ServiceProviderIds, type ServiceProviderId } from '../ServiceProviderIds';
import { appleHealthProvider } from './appleHealthProvider';
import { colxProvider } from './colxProvider';
import { digimeProvider } from './digimeProvider';
import { localColxProvider } from './localColxProvider';
import { locationProvider } from './locationProvider';
import type { ServiceProviderApi } from './types';

/** Each registry provider's object. */
export const ServiceProviderApis: Record<Exclude<ServiceProviderId, 'webextension'>, ServiceProviderApi> = {
  [ServiceProviderIds.digime]: digimeProvider,
  [ServiceProviderIds.appleHealth]: appleHealthProvider,
  [ServiceProviderIds.location]: locationProvider,
  [ServiceProviderIds.colx]: colxProvider,
  [ServiceProviderIds.localColx]: localColxProvider,
};

/**
 * The cast widens the key to any string, so an id outside the map, such as 'webextension', gives
 * undefined instead of throwing, and callers must handle that case.
 */
export const getServiceProviderApi = (providerId: string): ServiceProviderApi | undefined =>
  (ServiceProviderApis as Record<string, ServiceProviderApi | undefined>)[providerId];
