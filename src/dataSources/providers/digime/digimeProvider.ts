import { AppState, type AppStateStatus } from 'react-native';
import { Links } from '#/constants/Links';
import { alert } from '#/platform/alert';
import { bugReporting } from '#/platform/bugReporting';
import { digime } from '#/platform/digime';
import type { DigiMeScope } from '#/platform/digime/types';
import { track } from '#/tracking/track';
import { TrackingEvents } from '#/tracking/TrackingEvents';
import {
  bulkSyncLinkedAccounts,
  completeInitialSync,
  setAccountsSyncState,
  setCompletedAccountsTo,
  setProviderAuthorizationStatus,
  setRunningAccountsTo,
} from '../../linkedSourcesReducer';
import { syncDataSources } from '../../remoteSourceActions';
import { ServiceProviderIds } from '../../ServiceProviderIds';
import { setDigimeProviderAuthorizationFailed } from '../../setDigimeProviderAuthorizationFailed';
import type {
  AuthorizeOptions,
  GetDataOptions,
  LocalDataItem,
  ProviderData,
  ProviderThunk,
  ServiceProviderApi,
  StartLinkingOptions,
} from '../types';
import { dataSourceIdsToDigimeScope } from './digimeScopeHelpers';

const providerId = ServiceProviderIds.digime;
const events = TrackingEvents.digime;

/** The source id of a digi.me account identifier: its text before the first "_". */
const sourceIdOf = (identifier: string): string => String(identifier).split('_')[0];

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** A lost or broken digi.me session, told by the SDK's wording. */
export const isDigimeSessionError = (error: unknown): boolean => {
  const text = messageOf(error).toLowerCase();
  return text.includes('session') && (text.includes('invalid') || text.includes('null'));
};

const isTimeoutError = (error: unknown): boolean => {
  const text = messageOf(error);
  return text.includes('time out') || text.includes('timed out');
};

/**
 * Names the digi.me session on bug reports by its id. The session key itself is a credential and
 * stays off the reports; an answer without an id leaves the attribute as it was.
 */
const attachSessionId = (json: string): void => {
  const { sessionId } = JSON.parse(json) as { sessionId?: unknown };
  if (sessionId !== undefined && sessionId !== null)
    bugReporting.setUserAttribute('DigiMeSessionID', String(sessionId));
};

/** Follows one SDK sync, keeping the accounts' sync states. */
export const syncAccounts = (): ProviderThunk<Promise<void>> => async (dispatch, getState) => {
  console.log('Subscribing to Account Sync Updates');
  void track(events.syncStart);
  const runningBecome = (syncState: string) => dispatch(setRunningAccountsTo({ syncState, providerId }));
  try {
    await digime.subscribeToSyncUpdates((update) => {
      if (!update?.accounts) return;
      dispatch(
        setAccountsSyncState({
          providerId,
          accounts: update.accounts.map(({ identifier, syncState }) => ({
            id: identifier,
            sourceId: sourceIdOf(identifier),
            syncState,
          })),
        }),
      );
    });
    console.log('Completed Sync');
    runningBecome('partial');
    void track(events.syncSuccess);
    if (!getState().linkedSources?.providers?.[providerId]?.completedInitialSync) {
      dispatch(completeInitialSync({ providerId }));
      void track(events.syncInitialSuccess);
    }
  } catch (error) {
    if (isTimeoutError(error)) {
      console.log('Sync Timed Out');
      dispatch(completeInitialSync({ providerId }));
      runningBecome('partial');
    } else {
      console.log('Sync Failed', messageOf(error));
      if (isDigimeSessionError(error)) dispatch(setDigimeProviderAuthorizationFailed());
      else runningBecome('failed');
    }
  }
};

/** Records the member's digi.me accounts as the SDK lists them, then tells the server. */
export const refreshDigimeAccounts = (): ProviderThunk<Promise<void>> => async (dispatch) => {
  console.log('[digi.me] Refresh Sources inited');
  try {
    const accounts = await digime.getAccounts();
    dispatch(
      bulkSyncLinkedAccounts({
        providerId,
        accountsInProvider: (accounts ?? []).map(({ id, name }) => ({
          id,
          name,
          sourceId: sourceIdOf(id),
          providerId,
          syncState: 'running',
        })),
      }),
    );
    dispatch(syncDataSources());
  } catch (error) {
    console.log(messageOf(error));
    if (isDigimeSessionError(error)) dispatch(setDigimeProviderAuthorizationFailed());
  }
};

/** Asks the member, through the SDK, to share the scope; then follows the sync and lists the accounts. */
const authorize =
  ({ onSuccess, onFail, scope }: AuthorizeOptions = {}): ProviderThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setCompletedAccountsTo({ syncState: 'needs-resync', providerId }));
    void track(events.authStart);
    console.log('[digi.me] Service Provider Authorization Init');
    let answer: string;
    try {
      answer = await digime.authorize(scope as DigiMeScope | undefined);
    } catch (error) {
      dispatch(setDigimeProviderAuthorizationFailed());
      try {
        attachSessionId(messageOf(error));
      } catch {
        // the error's message is no JSON: nothing to attach
      }
      alert.show(
        'Authorization with digi.me failed',
        'If you believe this to be an issue, please shake the app to report it.',
      );
      void track(events.authFail);
      onFail?.(error);
      return;
    }
    try {
      attachSessionId(answer);
    } catch {
      console.log('Error attaching digi.me session ID to Instabug');
    }
    console.log('[digi.me] Service Provider Authorization Success');
    dispatch(setProviderAuthorizationStatus({ providerId, status: true }));
    void dispatch(syncAccounts());
    void dispatch(refreshDigimeAccounts());
    void track(events.authSuccess);
    onSuccess?.();
  };

/**
 * Links one digi.me source: straight through the SDK, or, with the digi.me app on the phone, once
 * the member comes back from adding the source there.
 */
const startLinkingSource =
  ({ dataSourceId, onComplete }: StartLinkingOptions): ProviderThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const dataSchema = getState().dataSchema;
    if (!dataSchema?.services) return;
    const scope: DigiMeScope = { serviceGroups: dataSourceIdsToDigimeScope([dataSourceId], dataSchema) };
    const hasApp = await digime.canOpenApp(Links.DigiMe);
    void track(events.sourceLinkStart, { digimeId: String(dataSourceId) });
    const done = () => onComplete();
    const run = () => dispatch(authorize({ scope, onSuccess: done, onFail: done }));
    if (!hasApp) {
      await run();
      return;
    }
    let returned = false;
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next !== 'active' || returned) return;
      returned = true;
      subscription.remove();
      void run();
    });
    await digime.openApp(Links.DigiMeLinkSource);
  };

/** The SDK's records for the queries. */
const getData = async ({ dataQueries }: GetDataOptions): Promise<ProviderData> => ({
  localData: (await digime.getSessionData({
    dataQueries: dataQueries as Parameters<typeof digime.getSessionData>[0]['dataQueries'],
  })) as LocalDataItem[],
});

/** The digi.me provider. */
export const digimeProvider: ServiceProviderApi = { authorize, startLinkingSource, getData };
