import { ServiceProviderIds } from '../ServiceProviderIds';
import { colxProvider } from './colxProvider';
import { unavailableProvider } from './onPhoneProvider';
import type { ServiceProviderApi } from './types';

/**
 * The data collector for files the member imports once (Netflix, LinkedIn). Its data is delivered
 * by the collector as for outside accounts; the file import itself is not built yet.
 */
export const localColxProvider: ServiceProviderApi = {
  ...unavailableProvider(ServiceProviderIds.localColx),
  getData: colxProvider.getData,
  saveFromSyncExchange: colxProvider.saveFromSyncExchange,
};
