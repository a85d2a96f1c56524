import { alert } from '#/platform/alert';
import { DataCollectorApi } from '../collector';
import {
  completeInitialSync,
  setAccountsSyncState,
  setProviderAuthorizationStatus,
} from '../linkedSourcesReducer';
import { linkDataSource, syncDataSources } from '../remoteSourceActions';
import { ServiceProviderIds } from '../ServiceProviderIds';
import { colxProvider, saveCollectorAccountFor } from './colxProvider';
import { CSVProvider } from './localColx/csvImport';
import { csvSchemas } from './localColx/csvSchemas';
import type { ServiceProviderApi } from './types';

const providerId = ServiceProviderIds.localColx;

/**
 * The data collector for files the member imports once (Netflix, Amazon, LinkedIn exports): the
 * picked file's records are uploaded once to a fresh collector account, which then serves them as
 * any other collector account does.
 */
export const localColxProvider: ServiceProviderApi = {
  // The collector has nothing to check for file imports: authorising marks the provider usable.
  authorize:
    ({ onSuccess, onFail }) =>
    (dispatch) => {
      try {
        dispatch(setProviderAuthorizationStatus({ providerId, status: true }));
        dispatch(syncDataSources());
        onSuccess?.();
        return true;
      } catch (error) {
        console.log('Error initializing Local KOVA Sources', error);
        dispatch(setProviderAuthorizationStatus({ providerId, status: false }));
        alert.show(
          'Authorization with KOVA Sources failed',
          'If you believe this to be an issue, please shake the app to report it.',
        );
        onFail?.();
        return false;
      }
    },

  startLinkingSource:
    ({ dataSourceId, objectTypeId, onComplete }) =>
    async (dispatch) => {
      try {
        // The streams read an import by its object type: one that no stream could read is refused.
        const type =
          objectTypeId === undefined ? csvSchemas[dataSourceId]?.defaultObjectTypeId : Number(objectTypeId);
        if (type === undefined || !Number.isInteger(type) || type <= 0) {
          throw new Error(`The kind of data in a ${dataSourceId} file is not known, so it cannot be imported`);
        }
        const account = await DataCollectorApi.createAccount();
        const registration = DataCollectorApi.registerAccount({
          registerAccountId: account.accountId,
          dataSourceId,
          encryptionKey: account.encryptionKey,
        });
        // A failed registration is met when the upload waits for it.
        registration.catch(() => undefined);
        const records = await CSVProvider(dataSourceId).importData(type);
        // The records are the member's own data: only their count is logged.
        console.log(`Starting upload KOVA Sources local data (${records.length} records)`);
        await registration;
        await DataCollectorApi.uploadLocalData({
          accountId: account.accountId,
          dataSourceId,
          objectTypeId: type,
          data: records,
        });
        dispatch(setProviderAuthorizationStatus({ providerId, status: true }));
        dispatch(completeInitialSync({ providerId }));
        dispatch(
          setAccountsSyncState({
            providerId,
            accounts: [{ id: account.accountId, sourceId: dataSourceId, syncState: 'completed' }],
          }),
        );
        dispatch(linkDataSource({ dataSourceId, accountId: account.accountId, encKey: account.encryptionKey, providerId }));
        onComplete();
        return true;
      } catch (error) {
        console.log(`Error initializing ${dataSourceId}`);
        dispatch(setProviderAuthorizationStatus({ providerId, status: false }));
        onComplete();
        alert.show(`Import from ${dataSourceId} CSV failed`, error instanceof Error ? error.message : String(error));
        return false;
      }
    },

  getData: colxProvider.getData,
  saveFromSyncExchange: saveCollectorAccountFor(providerId),
};
