import { alert } from '#/platform/alert';
import { deviceInfo } from '#/platform/deviceInfo';
import {
  completeInitialSync,
  setAccountsSyncState,
  setProviderAuthorizationStatus,
} from '../../linkedSourcesReducer';
import { syncDataSources } from '../../remoteSourceActions';
import { LocationSourceId } from '../../sourceIds';
import { ServiceProviderIds } from '../../ServiceProviderIds';
import type {
  AuthorizeOptions,
  ProviderData,
  ProviderThunk,
  ServiceProviderApi,
  StartLinkingOptions,
} from '../types';
import { SystemProvider } from './SystemProvider';

const providerId = ServiceProviderIds.location;

/**
 * Makes sure the member has been asked for the location permission and records the source as
 * linked. A refused permission still links: recording starts once the permission is granted and
 * the app has started again.
 */
const authorize =
  ({
    dataSourceId = LocationSourceId,
    onSuccess,
    onFail,
  }: AuthorizeOptions): ProviderThunk<Promise<boolean | void>> =>
  async (dispatch) => {
    try {
      await SystemProvider('location').startImportingData();
    } catch (error) {
      console.log('Error initializing Location', error);
      dispatch(setProviderAuthorizationStatus({ providerId, status: false }));
      alert.show(
        'Import from Location Provider failed',
        error instanceof Error ? error.message : String(error),
      );
      onFail?.();
      return false;
    }
    const deviceId = await deviceInfo.getUniqueId();
    dispatch(setProviderAuthorizationStatus({ providerId, status: true }));
    dispatch(completeInitialSync({ providerId }));
    dispatch(
      setAccountsSyncState({
        providerId,
        accounts: [{ id: `location_${deviceId}`, sourceId: String(dataSourceId), syncState: 'completed' }],
      }),
    );
    dispatch(syncDataSources());
    onSuccess?.();
  };

const startLinkingSource = ({
  dataSourceId,
  onComplete,
}: StartLinkingOptions): ProviderThunk<Promise<boolean | void>> =>
  authorize({ dataSourceId, onSuccess: () => onComplete(), onFail: () => onComplete() });

/** Every recorded point, whatever the queries ask. */
const getData = async (): Promise<ProviderData> => {
  const localData = await SystemProvider('location').getData();
  console.log('Location fetched data', localData[0]?.data.length ?? 0);
  return { localData };
};

/** The location provider. */
export const locationProvider: ServiceProviderApi = { authorize, startLinkingSource, getData };
