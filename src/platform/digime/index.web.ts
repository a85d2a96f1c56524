import { exposeTestHooks } from '#/app/testHooks';
import { API_HOST, DIGIME_VAULT_URL } from '#/config';
import { User } from '#/constants/User';
import { secureStore } from '#/platform/secureStore';
import type { DigiMe, DigiMeAccount, DigiMeSessionItem, DigiMeSyncUpdate } from './types';

/**
 * Browser stand-in: there is no digi.me SDK or app in a browser, so this talks to the sandbox's
 * digi.me vault, which keeps sources and records per member and plays a sync step by step. On a
 * phone the digi.me app is signed in to the member's own digi.me account; here the product's API
 * names the member (asked with the product's session, which goes nowhere else) and the vault is
 * told only that name. The session key the vault hands out lives in this module, as the SDK keeps
 * its session, and is the only credential that reaches the vault, in the authorization header.
 *
 * There is no digi.me app either: it counts as missing unless a browser test installs it with
 * `window.__kovaTest.setDigimeAppInstalled(true)`; opening it records the address in
 * `window.__kovaTest.digimeAppOpened` and changes nothing else.
 */
let sessionKey: string | null = null;
let appInstalled = false;
const openedApp: string[] = [];

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') {
  exposeTestHooks({
    setDigimeAppInstalled: (installed: boolean) => {
      appInstalled = installed;
    },
    digimeAppOpened: openedApp,
  });
}

type VaultReply = { error?: string } & Record<string, unknown>;

const post = async (path: string, body: unknown, authorization: string | null): Promise<VaultReply> => {
  const response = await fetch(`${DIGIME_VAULT_URL}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(authorization ? { authorization: `Bearer ${authorization}` } : {}),
    },
    body: JSON.stringify(body ?? {}),
  });
  const reply = (await response.json().catch(() => ({}))) as VaultReply;
  if (!response.ok || reply.error)
    throw new Error(reply.error ?? `digi.me vault answered ${response.status}`);
  return reply;
};

const inSession = (path: string, body?: unknown) => post(path, body, sessionKey ?? 'null');

/** The signed-in member's id, from the product's API; null when nobody is signed in. */
const signedInMember = async (): Promise<string | null> => {
  const token = (await secureStore.get(User.tokenKey))?.password;
  if (!token) return null;
  const response = await fetch(API_HOST, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      operationName: 'DigimeAccountOwner',
      query: 'query DigimeAccountOwner { currentUser { id } }',
      variables: {},
    }),
  });
  const reply = (await response.json().catch(() => null)) as {
    data?: { currentUser?: { id?: unknown } | null };
  } | null;
  const id = reply?.data?.currentUser?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};

export const digime: DigiMe = {
  authorize: async (scope) => {
    try {
      const member = await signedInMember();
      const reply = await post('/authorize', { scope: scope ?? null, member }, null);
      sessionKey = String(reply.sessionKey);
      return JSON.stringify({ sessionKey, sessionId: reply.sessionId });
    } catch (error) {
      sessionKey = null;
      throw error;
    }
  },
  subscribeToSyncUpdates: async (onUpdate) => {
    // The vault answers each request with the sync's next step, when it happens.
    for (let cursor = 0; ; cursor += 1) {
      const step = await inSession('/sync/next', { cursor });
      if (step.event === 'done') return;
      onUpdate({ accounts: step.accounts as DigiMeSyncUpdate['accounts'] });
    }
  },
  getAccounts: async () => (await inSession('/accounts')).accounts as DigiMeAccount[],
  getSessionData: async ({ dataQueries }) =>
    (await inSession('/sessionData', { dataQueries })).items as DigiMeSessionItem[],
  getFiles: async (files) => (await inSession('/files', { files })).files,
  canOpenApp: async () => appInstalled,
  openApp: async (url) => {
    openedApp.push(url);
  },
};
