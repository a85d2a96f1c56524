import { ENV } from '#/config';
import { randomBytes } from '#/platform/randomBytes';
import { secureStore } from '#/platform/secureStore';
import { ServiceProviderIds } from '../ServiceProviderIds';

/** An account as exported for the importer: its key and the build it came from. */
export type ExportedAccount = { accountId: string; encryptionKey: string; env: string };

/** The secure-store service name of an account's key. */
export const keychainServiceId = (accountId: string): string => `${ServiceProviderIds.colx}_${accountId}`;

/** Every collector key is stored under this prefix, whichever provider made the account. */
export const COLLECTOR_KEY_PREFIX = `${ServiceProviderIds.colx}_`;

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A new account key: 32 secure random bytes as 64 lower-case hex digits. */
export const generateEncryptionKey = async (): Promise<string> => {
  const bytes = await randomBytes.getRandomBytes(32);
  if (bytes.length !== 32) throw new Error('The random source gave a key of the wrong length');
  return toHex(bytes);
};

const storeKey = (accountId: string, encryptionKey: string) =>
  secureStore.set(keychainServiceId(accountId), accountId, encryptionKey);

/** Makes an account (the given id or a new UUID) with a new key, stored before it resolves. */
export const createAccount = async (
  registerAccountId?: string,
): Promise<{ accountId: string; encryptionKey: string }> => {
  const encryptionKey = await generateEncryptionKey();
  const accountId = registerAccountId ?? randomBytes.randomUUID();
  await storeKey(accountId, encryptionKey);
  return { accountId, encryptionKey };
};

/** Stores the key of an account made elsewhere (the web app); replaces an existing entry. */
export const saveAccount = async ({
  accountId,
  encryptionKey,
}: {
  accountId: string;
  encryptionKey: string;
}): Promise<void> => storeKey(accountId, encryptionKey);

export const importAccounts = async (
  accounts: { accountId: string; encryptionKey: string }[],
): Promise<void> => {
  await Promise.all(accounts.map(saveAccount));
};

/** The stored key of an account; fails with "No credentials found for <id>" when there is none. */
export const getEncryptionKey = async (accountId: string): Promise<string> => {
  const entry = await secureStore.get(keychainServiceId(accountId));
  if (!entry) throw new Error(`No credentials found for ${accountId}`);
  return entry.password;
};

export const exportAccounts = (accountIds: string[]): Promise<ExportedAccount[]> =>
  Promise.all(
    accountIds.map(async (accountId) => ({
      accountId,
      encryptionKey: await getEncryptionKey(accountId),
      env: ENV,
    })),
  );

/** Starts removing every account's entry; returns the pending removals at once, reporting no failure. */
export const destroyCollectorKeys = (accountIds: string[]): Promise<void>[] =>
  accountIds.map((accountId) => secureStore.remove(keychainServiceId(accountId)).catch(() => undefined));

/** Removes every collector key in the secure store, whichever provider made the account. */
export const destroyAllCollectorKeys = async (): Promise<void> => {
  const services = await secureStore.services();
  await Promise.all(
    services
      .filter((service) => service.startsWith(COLLECTOR_KEY_PREFIX))
      .map((service) => secureStore.remove(service).catch(() => undefined)),
  );
};
