import { alert } from '#/platform/alert';
import { DataCollectorApi } from '../../collector';
import {
  completeInitialSync,
  setAccountsSyncState,
  setProviderAuthorizationStatus,
} from '../../linkedSourcesReducer';
import { syncDataSources } from '../../remoteSourceActions';
import { AppleHealthSourceId } from '../../sourceIds';
import { ServiceProviderIds } from '../../ServiceProviderIds';
import type { AuthorizeOptions, ProviderData, ServiceProviderApi, StartLinkingOptions } from '../types';
import { ACTIVITY_OBJECT_TYPE_ID, appleHealthClient } from './appleHealthClient';

const providerId = ServiceProviderIds.appleHealth;

/** The pause before the fetched records are handed on. */
export const APPLE_HEALTH_SETTLE_MS = 1000;

/**
 * Asks the health store for its read permissions and makes a new collector account for the
 * source, which keeps a copy of the activity for the Apple Health stream.
 */
const authorize =
  ({ dataSourceId = AppleHealthSourceId, onSuccess, onFail }: AuthorizeOptions) =>
  async (dispatch: Parameters<ReturnType<ServiceProviderApi['authorize']>>[0]) => {
    try {
      await appleHealthClient.authorize();
      const { accountId, encryptionKey } = await DataCollectorApi.createAccount();
      await DataCollectorApi.registerAccount({
        dataSourceId: AppleHealthSourceId,
        registerAccountId: accountId,
        encryptionKey,
      });
      dispatch(setProviderAuthorizationStatus({ providerId, status: true }));
      dispatch(completeInitialSync({ providerId }));
      dispatch(
        setAccountsSyncState({
          providerId,
          accounts: [{ id: accountId, sourceId: String(dataSourceId), syncState: 'completed' }],
        }),
      );
      dispatch(syncDataSources());
      onSuccess?.();
      return true;
    } catch (error) {
      console.log('Error initializing Apple Health', error);
      dispatch(setProviderAuthorizationStatus({ providerId, status: false }));
      alert.show(
        'Authorization with Apple Health failed',
        'If you believe this to be an issue, please shake the app to report it.',
      );
      onFail?.();
      return false;
    }
  };

const startLinkingSource = ({ dataSourceId, onComplete }: StartLinkingOptions) =>
  authorize({ dataSourceId, onSuccess: () => onComplete(), onFail: () => onComplete() });

/**
 * The asked records from the health store; the activity is read again and uploaded to the
 * source's collector account, whatever was asked.
 */
const getData: ServiceProviderApi['getData'] = async ({
  dataQueries,
  connectedAccounts,
}): Promise<ProviderData> => {
  const localData = await appleHealthClient.getData(dataQueries.map((query) => query.objectTypeId as number));
  console.log('Apple Health fetched data', localData.length);
  const [activity] = await appleHealthClient.getData([ACTIVITY_OBJECT_TYPE_ID]);
  const [account] = connectedAccounts ?? [];
  if (account) {
    await DataCollectorApi.uploadLocalData({
      accountId: account.id,
      dataSourceId: AppleHealthSourceId,
      objectTypeId: ACTIVITY_OBJECT_TYPE_ID,
      data: activity?.data ?? [],
    });
  }
  await new Promise((resolve) => setTimeout(resolve, APPLE_HEALTH_SETTLE_MS));
  return { localData };
};

/** The Apple Health provider (iOS only). */
export const appleHealthProvider: ServiceProviderApi = { authorize, startLinkingSource, getData };
