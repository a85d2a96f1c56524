import { setProviderAuthorizationStatus } from '../linkedSourcesReducer';
import type { ServiceProviderId } from '../ServiceProviderIds';
import type { LocalDataItem, ServiceProviderApi } from './types';

/**
 * The least form of a provider whose platform half is not built yet: authorising fails, a linking
 * ends unlinked, and it holds no data.
 */
export const unavailableProvider = (
  providerId: ServiceProviderId,
  getLocalData: () => Promise<LocalDataItem[]> = async () => [],
): ServiceProviderApi => ({
  authorize:
    ({ onFail }) =>
    (dispatch) => {
      dispatch(setProviderAuthorizationStatus({ providerId, status: false }));
      onFail?.();
      return false;
    },
  startLinkingSource:
    ({ onComplete }) =>
    () => {
      onComplete();
      return false;
    },
  getData: async () => ({ localData: await getLocalData() }),
});
