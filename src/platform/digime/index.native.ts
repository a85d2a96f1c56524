import { Linking, NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import type { DigiMe, DigiMeSyncUpdate } from './types';

/**
 * The digi.me SDK is reached through a native module of our own, `KovaDigiMe`, which wraps the
 * vendor's iOS and Android SDKs. No such module ships with this code base; a build that includes the
 * SDK must provide one that offers:
 *
 * - `authorize(scopeJson: string | null): Promise<string>`: runs the SDK's authorisation (opening
 *   the digi.me app where the SDK does) and resolves with the SDK's JSON answer, which holds
 *   `sessionKey`; rejects with the SDK's error, whose message may be JSON holding `sessionKey`.
 * - `startSyncUpdates(): Promise<void>`: follows the running sync; while it runs, emits the event
 *   "KovaDigiMeSyncUpdate" with {accounts: [{identifier, syncState}]}; resolves when the sync has
 *   finished and rejects with the SDK's error text (time-outs and session errors included).
 * - `getAccounts(): Promise<{id: string, name: string}[]>`.
 * - `getSessionData(dataQueriesJson: string): Promise<string>`: JSON text of
 *   [{objectTypeId, dataSourceId, data: [records]}].
 * - `getFiles(filesJson: string): Promise<string>`: JSON text of the SDK's answer.
 * - `addListener` / `removeListeners`, as every module that emits events does.
 */
type KovaDigiMeModule = NativeModule & {
  authorize: (scopeJson: string | null) => Promise<string>;
  startSyncUpdates: () => Promise<void>;
  getAccounts: () => Promise<{ id: string; name: string }[]>;
  getSessionData: (dataQueriesJson: string) => Promise<string>;
  getFiles: (filesJson: string) => Promise<string>;
};

const SYNC_UPDATE_EVENT = 'KovaDigiMeSyncUpdate';

const nativeModule = (): KovaDigiMeModule => {
  const found = (NativeModules as Record<string, KovaDigiMeModule | undefined>).KovaDigiMe;
  if (!found) throw new Error('The digi.me SDK is not part of this build');
  return found;
};

const call = async <T>(run: (module: KovaDigiMeModule) => Promise<T>): Promise<T> => {
  try {
    return await run(nativeModule());
  } catch (error) {
    throw error instanceof Error ? error : new Error(String(error));
  }
};

export const digime: DigiMe = {
  authorize: (scope) => call((module) => module.authorize(scope ? JSON.stringify(scope) : null)),
  subscribeToSyncUpdates: (onUpdate) =>
    call(async (module) => {
      const subscription = new NativeEventEmitter(module).addListener(SYNC_UPDATE_EVENT, (update) =>
        onUpdate(update as DigiMeSyncUpdate),
      );
      try {
        await module.startSyncUpdates();
      } finally {
        subscription.remove();
      }
    }),
  getAccounts: () => call((module) => module.getAccounts()),
  getSessionData: ({ dataQueries }) =>
    call(async (module) => JSON.parse(await module.getSessionData(JSON.stringify(dataQueries)))),
  getFiles: (files) => call(async (module) => JSON.parse(await module.getFiles(JSON.stringify(files)))),
  // The app's scheme must be listed among the queried schemes (iOS) and package visibility (Android).
  canOpenApp: (scheme) => Linking.canOpenURL(scheme).catch(() => false),
  openApp: (url) => Linking.openURL(url),
};
