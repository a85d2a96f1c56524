import { exposeTestHooks } from '#/app/testHooks';
import { timedFetch } from '#/utils/timedFetch';
import { Platform } from 'react-native';
import type { ConnectedAccount, DataQuery, KickoffRecord, KickoffResult } from '../providers/types';
import { defaultCollectorConfig, type DataCollectorConfig } from './collectorConfig';
import * as keys from './collectorKeys';
import { generateCollectorToken } from './collectorToken';

/** A collector request that did not answer 2xx. */
export class CollectorHttpError extends Error {
  constructor(
    readonly status: number,
    readonly path: string,
    readonly body: unknown,
  ) {
    super(`Collector request ${path} failed with status ${status}`);
    this.name = 'CollectorHttpError';
  }
}

export type HttpClient = {
  get: <T = unknown>(path: string) => Promise<T>;
  post: <T = unknown>(path: string, body?: unknown) => Promise<T>;
};

const readBody = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/**
 * An HTTP client on `baseUrl`; every request carries `authorization` when one is given. No retry;
 * a request with no answer within the app's time limit fails.
 */
const makeHttpClient = (baseUrl: string, authorization?: string): HttpClient => {
  const send = async <T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> => {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (authorization) headers.authorization = authorization;
    // JSON leaves out the fields whose value is absent.
    const response = await timedFetch(`${baseUrl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = await readBody(response);
    if (!response.ok) throw new CollectorHttpError(response.status, path, reply);
    return reply as T;
  };
  return {
    get: (path) => send('GET', path),
    post: (path, body) => send('POST', path, body),
  };
};

const requireAccountId = (accountId: string | undefined | null, operation: string): string => {
  if (!accountId) throw new Error(`accountId is required for ${operation}`);
  return accountId;
};

const platformName = () => (Platform.OS === 'ios' ? 'ios' : 'android');

type AccountStatusReply = { status?: string; [field: string]: unknown };
type OAuthConfig = { serviceConfiguration?: { tokenEndpoint?: string; [field: string]: unknown } } & Record<
  string,
  unknown
>;

/**
 * The one client of the data collector. Every authorised request makes a fresh token from the
 * account id and its key and a fresh HTTP client; nothing is cached.
 */
export const createDataCollectorApi = (config: DataCollectorConfig = defaultCollectorConfig()) => {
  const getCollectorToken = async ({
    accountId,
    encryptionKey,
  }: {
    accountId?: string;
    encryptionKey?: string;
  }): Promise<string> => {
    const key =
      encryptionKey ?? (await keys.getEncryptionKey(requireAccountId(accountId, 'getCollectorToken')));
    return generateCollectorToken(config.publicKeyUrl, { accountId, encryptionKey: key });
  };

  const httpClient = async ({
    accountId,
    encryptionKey,
  }: { accountId?: string; encryptionKey?: string } = {}) =>
    makeHttpClient(config.baseUrl, `Bearer ${await getCollectorToken({ accountId, encryptionKey })}`);
  const unauthorizedHttpClient = () => makeHttpClient(config.baseUrl);

  const api = {
    config,

    getAccountStatus: async ({ id, dataSourceId }: { id: string; dataSourceId: string }) => {
      const accountId = requireAccountId(id, 'getAccountStatus');
      const reply = await (
        await httpClient({ accountId })
      ).post<AccountStatusReply>('/checkAuth', { dataSourceId });
      console.log('Received account status', reply);
      return reply;
    },

    createAccount: (registerAccountId?: string) => keys.createAccount(registerAccountId),

    registerAccount: async ({
      dataSourceId,
      registerAccountId,
      encryptionKey,
    }: {
      dataSourceId: string;
      registerAccountId: string;
      encryptionKey: string;
    }): Promise<string> => {
      // The collector does not know the account yet: the token carries the key alone.
      const client = await httpClient({ encryptionKey });
      const reply = await client.post<{ accountId: string }>('/accounts', {
        dataSourceId,
        registerAccountId,
      });
      return reply.accountId;
    },

    saveAccount: keys.saveAccount,

    saveToken: async ({
      accountId,
      dataSourceId,
      accessToken,
      refreshToken,
    }: {
      accountId: string;
      dataSourceId: string;
      accessToken?: string;
      refreshToken?: string;
    }) =>
      (await httpClient({ accountId: requireAccountId(accountId, 'saveToken') })).post('/exchangeToken', {
        dataSourceId,
        accessToken,
        refreshToken,
      }),

    exchangeToken: async ({
      accountId,
      dataSourceId,
      redirectUrl,
    }: {
      accountId: string;
      dataSourceId: string;
      redirectUrl: string;
    }) =>
      (await httpClient({ accountId: requireAccountId(accountId, 'exchangeToken') })).post<
        { accountName?: string } & Record<string, unknown>
      >('/exchangeToken', { dataSourceId, redirectUrl }),

    performLogin: async ({
      accountId,
      dataSourceId,
      username,
      password,
      mfa_code,
      challenge_type,
      challenge_id,
      challenge_response,
    }: {
      accountId: string;
      dataSourceId: string;
      username?: string;
      password?: string;
      mfa_code?: string;
      challenge_type?: string;
      challenge_id?: string;
      challenge_response?: string;
    }) =>
      (await httpClient({ accountId: requireAccountId(accountId, 'performLogin') })).post<
        Record<string, unknown>
      >('/exchangeToken', {
        dataSourceId,
        username,
        password,
        mfa_code,
        challenge_type,
        challenge_id,
        challenge_response,
      }),

    uploadLocalData: async ({
      accountId,
      dataSourceId,
      objectTypeId,
      data,
    }: {
      accountId: string;
      dataSourceId: string;
      objectTypeId: number | string;
      data: unknown[];
    }) =>
      (await httpClient({ accountId: requireAccountId(accountId, 'uploadLocalData') })).post('/upload', {
        dataSourceId,
        objectTypeId,
        data,
      }),

    /** One kickoff per account with the queries over its source, all at once; results in account order. */
    kickoffOpportunity: ({
      dataQueries,
      connectedAccounts,
      opportunityId,
      shortId,
      responseToken,
    }: {
      dataQueries: DataQuery[];
      connectedAccounts: Pick<ConnectedAccount, 'id' | 'dataSourceId'>[];
      opportunityId?: string;
      shortId?: string;
      responseToken?: string;
    }): Promise<KickoffResult[]> =>
      Promise.all(
        connectedAccounts.map((account) =>
          api.kickoffAccount({
            accountId: account.id,
            opportunityId,
            shortId,
            warehouseToken: responseToken,
            dataQueries: dataQueries.filter((query) =>
              (query.dataSourceIds ?? []).some(
                (id) => id !== null && String(id) === String(account.dataSourceId),
              ),
            ),
          }),
        ),
      ),

    /** Never fails: a failure is logged and resolves nothing; a reply without kickoffs resolves false. */
    kickoffAccount: async ({
      accountId,
      opportunityId,
      shortId,
      dataQueries,
      warehouseToken,
    }: {
      accountId: string;
      opportunityId?: string;
      shortId?: string;
      dataQueries: DataQuery[];
      warehouseToken?: string;
    }): Promise<KickoffResult> => {
      try {
        const reply = await (
          await httpClient({ accountId })
        ).post<{ kickoffs?: KickoffRecord[] } | undefined>('/kickoff', {
          opportunityId,
          shortId,
          dataQueries,
          warehouseToken,
        });
        return reply?.kickoffs ?? false;
      } catch (e) {
        console.log('Failed kicking off account sync', { accountId, e });
        return undefined;
      }
    },

    triggerAccountSync: async ({
      accountId,
      objectTypeIds = [],
    }: {
      accountId: string;
      objectTypeIds?: (number | string)[];
    }) => {
      console.log('Triggering sync', { accountId, objectTypeIds });
      // A missing key fails the call; only the request's failure is caught.
      const client = await httpClient({ accountId });
      try {
        return await client.post('/kickoff', {
          dataQueries: objectTypeIds.map((objectTypeId) => ({ objectTypeId })),
        });
      } catch (error) {
        console.log('Failed triggering account sync', { accountId, objectTypeIds }, error);
        return undefined;
      }
    },

    kickoffTagVerification: async ({
      accountId,
      memberId,
      tags,
    }: {
      accountId: string;
      memberId: string;
      tags: unknown[];
    }): Promise<void> => {
      await (await httpClient({ accountId })).post('/kickoff/tagVerification', { accountId, memberId, tags });
    },

    readAccount: async ({
      dataQueries,
      accountId,
      isPublicRead,
    }: {
      dataQueries: DataQuery[];
      accountId: string;
      isPublicRead?: boolean;
    }) =>
      isPublicRead
        ? unauthorizedHttpClient().post<Record<string, unknown>>('/publicRead', { accountId, dataQueries })
        : (await httpClient({ accountId })).post<Record<string, unknown>>('/read', {
            accountId,
            dataQueries,
          }),

    readAccounts: ({
      dataQueries,
      accountIds,
      isPublicRead,
    }: {
      dataQueries: DataQuery[];
      accountIds: string[];
      isPublicRead?: boolean;
    }) =>
      Promise.all(
        accountIds.map(async (accountId) => ({
          accountId,
          response: await api.readAccount({ dataQueries, accountId, isPublicRead }),
        })),
      ),

    /**
     * The source's configuration for the native OAuth client, or {_fallbackWebviewUrl} when the
     * collector serves none; the token endpoint gets the query text appended.
     */
    getOAuthConfig: async ({ dataSourceId, accountId }: { dataSourceId: string; accountId?: string }) => {
      const configs = await unauthorizedHttpClient().get<Record<string, OAuthConfig> | undefined>(
        `/oauthConfig/${platformName()}`,
      );
      const flags = config.dataSourcesConfig[dataSourceId] ?? {};
      const params: [string, string | number | undefined][] = [
        ['disableHttpRedirect', 1],
        ['cacheBuster', new Date().getDate()],
        [
          'authorizationToken',
          flags.requiresAuthorizationTokenViaUrl ? await getCollectorToken({ accountId }) : undefined,
        ],
      ];
      const query = params
        .filter(([, value]) => value !== undefined)
        .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
        .join('&');
      const found = configs?.[dataSourceId];
      const oauthConfig: OAuthConfig = found ?? {
        _fallbackWebviewUrl: await api._getFallbackWebviewUrl(dataSourceId, query),
      };
      const tokenEndpoint = oauthConfig.serviceConfiguration?.tokenEndpoint;
      if (!tokenEndpoint) return oauthConfig;
      return {
        ...oauthConfig,
        serviceConfiguration: {
          ...oauthConfig.serviceConfiguration,
          tokenEndpoint: `${tokenEndpoint}?${query}`,
        },
      };
    },

    /** The address of the source's linking page; after a failure, the request's own address. */
    _getFallbackWebviewUrl: async (dataSourceId: string, query: string): Promise<string> => {
      const path = `/redirect/${dataSourceId}?${query}`;
      try {
        return await unauthorizedHttpClient().get<string>(path);
      } catch {
        return `${config.baseUrl}${path}`;
      }
    },

    getExternalApi: async ({
      provider,
      payload,
      accountId,
    }: {
      provider: string;
      payload: unknown;
      accountId?: string;
    }) => {
      const client = accountId ? await httpClient({ accountId }) : unauthorizedHttpClient();
      try {
        return await client.post('/getExternalApi', { provider, payload });
      } catch (error) {
        console.log('Failed fetching external API', { provider, payload, accountId }, error);
        return [];
      }
    },

    getPublicMetadata: (body: unknown) => unauthorizedHttpClient().post('/publicMetadata', body),

    destroyCollectorKeys: keys.destroyCollectorKeys,
    getCollectorToken,
    exportAccounts: keys.exportAccounts,
    importAccounts: keys.importAccounts,

    updateAccountConfiguration: ({
      accountIds,
      publicObjectTypes,
    }: {
      accountIds: string[];
      publicObjectTypes: (number | string)[];
    }) =>
      Promise.all(
        accountIds.map(async (accountId) =>
          (await httpClient({ accountId })).post('/configureAccount', {
            configurationUpdates: { publicObjectTypes },
          }),
        ),
      ),

    _getEncryptionKey: keys.getEncryptionKey,
    _httpClient: httpClient,
    _unauthorizedHttpClient: unauthorizedHttpClient,
    _keychainServiceId: keys.keychainServiceId,
  };
  return api;
};

export type DataCollectorApiType = ReturnType<typeof createDataCollectorApi>;

/** The app's one collector client. */
export const DataCollectorApi: DataCollectorApiType = createDataCollectorApi();

// Browser tests drive the collector client directly until the screens that use it exist.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') exposeTestHooks({ collector: DataCollectorApi });
