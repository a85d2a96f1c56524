/*
 * Serves the sandbox's data collector over HTTP: accounts are registered, filled with uploaded
 * rows, queried with stream SQL and linked through a plain page, with their state held in
 * collectorDb(). Routes declared through endpoint() share one path: the bearer token is opened,
 * authorization is worked out, the request is logged, a fault is looked up, and only then is a
 * refusal sent or the route's handler run. Routes put on `app` directly, such as the public key
 * and the linking page, bypass that path and so are not logged by it. Handlers change the stored
 * account object in place, so the next request sees the change.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { replyWithFault, type SandboxService } from '../service';
import { relayQuotes, resetQuotes } from '../stockQuotes/quotes';
import { takeFault } from '../testing/faults';
import { recordRequest } from '../testing/requestLog';
import { collectorPublicKeyHex } from './keys';
import { exchangeReply, refusal, TOKEN_IN_ADDRESS_SOURCES } from './linking';
import { holdsDataOf, uploadBody } from './objectTypes';
import { oauthRoutes, resetOAuth } from './oauth';
import { oauthConfigs } from './seed';
import { collectorDb, resetCollector, type CollectorAccount } from './state';
import { runStreamQuery } from './streamQueries';
import { openToken, type OpenedToken } from './tokens';

/** What the collector log keeps of each request. */
export type CollectorRequest = {
  /**
   * The route's path without its parameters: '/redirect/:source' is logged as '/redirect'.
   */
  endpoint: string;
  method: string;
  url: string;
  /**
   * Null when the request carried no body.
   */
  body: unknown;
  /** the account the request's token named, when it had one that opened */
  accountId: string | null;
  /**
   * The outcome of the endpoint's own auth rule. It is true for every 'none' endpoint, so
   * /redirect logs true even when its own token check then answers 401.
   */
  authorized: boolean;
};

/**
 * 'account' needs a token that names a stored account and carries that account's key; 'key' needs
 * a token that opens but names no account, as when registering; 'none' lets the request through,
 * though a bearer token is still opened and handed to the handler.
 */
type Auth = 'account' | 'key' | 'none';
type Handler = (
  request: FastifyRequest,
  context: { account: CollectorAccount | null; token: OpenedToken | null },
  reply: FastifyReply,
) => unknown | Promise<unknown>;

/**
 * No field is required and further fields are not ruled out, so a query may carry extra ones;
 * read() returns them beside the results.
 */
const dataQuery = {
  type: 'object',
  properties: {
    id: { type: ['string', 'null'] },
    objectTypeId: { type: ['number', 'string', 'null'] },
    dataSourceIds: { type: ['array', 'null'] },
    sql: { type: ['string', 'null'] },
  },
} as const;
const dataQueries = { type: 'array', items: dataQuery } as const;

/**
 * Handlers cast request.body to a type without checking it again, so a schema here and the cast in
 * its handler have to change together.
 */
const bodies = {
  accounts: {
    type: 'object',
    required: ['dataSourceId', 'registerAccountId'],
    additionalProperties: false,
    properties: { dataSourceId: { type: 'string' }, registerAccountId: { type: 'string' } },
  },
  checkAuth: {
    type: 'object',
    required: ['dataSourceId'],
    additionalProperties: false,
    properties: { dataSourceId: { type: 'string' } },
  },
  exchangeToken: {
    type: 'object',
    required: ['dataSourceId'],
    additionalProperties: false,
    properties: {
      dataSourceId: { type: 'string' },
      redirectUrl: { type: 'string' },
      accessToken: { type: 'string' },
      refreshToken: { type: 'string' },
      username: { type: 'string' },
      password: { type: 'string' },
      mfa_code: { type: 'string' },
      challenge_type: { type: 'string' },
      challenge_id: { type: 'string' },
      challenge_response: { type: 'string' },
    },
  },
  upload: uploadBody,
  kickoff: {
    type: 'object',
    required: ['dataQueries'],
    additionalProperties: false,
    properties: {
      opportunityId: { type: 'string' },
      shortId: { type: 'string' },
      warehouseToken: { type: 'string' },
      dataQueries,
    },
  },
  tagVerification: {
    type: 'object',
    required: ['accountId', 'memberId', 'tags'],
    additionalProperties: false,
    properties: { accountId: { type: 'string' }, memberId: { type: 'string' }, tags: { type: 'array' } },
  },
  read: {
    type: 'object',
    required: ['accountId', 'dataQueries'],
    additionalProperties: false,
    properties: { accountId: { type: 'string' }, dataQueries },
  },
  configureAccount: {
    type: 'object',
    required: ['configurationUpdates'],
    additionalProperties: false,
    properties: {
      configurationUpdates: {
        type: 'object',
        additionalProperties: false,
        properties: { publicObjectTypes: { type: 'array', items: { type: ['number', 'string'] } } },
      },
    },
  },
  externalApi: {
    type: 'object',
    required: ['provider'],
    additionalProperties: false,
    properties: { provider: { type: 'string' }, payload: {} },
  },
  publicMetadata: { type: 'object', required: ['metric'], properties: { metric: { type: 'string' } } },
} as const;

/**
 * Sends the 401 itself and returns the reply, which tells Fastify that the answer is already on
 * its way. The other refusals are thrown as errors with a statusCode instead.
 */
const unauthorized = (reply: FastifyReply) => reply.code(401).send({ message: 'Unauthorized' });

/** Runs one stream query over the account's rows of its object type (alasql's dialect: `FROM ?`). */
export const runQuery = (
  account: Pick<CollectorAccount, 'objects'>,
  query: { objectTypeId?: unknown; sql?: unknown },
) => {
  // A type the account has no rows of, or a query without a type, reads as an empty list; any SQL
  // then still runs over that empty list.
  const rows = account.objects[String(query.objectTypeId)] ?? [];
  // Without SQL the stored array itself is returned, not a copy, so callers must not change it.
  if (typeof query.sql !== 'string' || query.sql.trim() === '') return rows;
  return runStreamQuery(query.sql, rows);
};

/**
 * Lives outside collectorDb() and is not set back by the service's reset, so kickoff ids stay
 * distinct while the process runs, but the first one after a reset need not be kickoff-1.
 */
let kickoffCount = 0;

const routes = async (app: FastifyInstance) => {
  // The collector reads a body as JSON only when it says it is JSON: a plain-text body (what any web
  // page may send without asking) stays text and fails the endpoint's schema.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  // Registers a route behind the shared steps. Fastify checks the body schema before it runs the
  // handler, so a body that fails it is answered 400 without being logged here and without a fault
  // being looked up.
  const endpoint = (
    method: 'GET' | 'POST',
    path: string,
    auth: Auth,
    body: object | undefined,
    handler: Handler,
  ) =>
    app.route({
      method,
      url: path,
      schema: body ? { body } : undefined,
      // The order of the steps matters: logging comes first so that refused and faulted requests
      // are recorded too, and the fault comes before the authorization check so that it can
      // replace even a 401.
      handler: async (request, reply) => {
        const header = request.headers.authorization;
        // 7 is the length of 'Bearer '. A missing header or another scheme counts as no token.
        const token = header?.startsWith('Bearer ') ? openToken(header.slice(7)) : null;
        const account = token?.accountId ? (collectorDb().accounts.get(token.accountId) ?? null) : null;
        // Comparing the keys stops a token that names an existing account but was made with a
        // different key: naming the account is not enough.
        const authorized =
          auth === 'none' ||
          (auth === 'key' && token !== null && !token.accountId) ||
          (auth === 'account' && account !== null && account.encryptionKey === token?.encryptionKey);
        // Faults are looked up under this name as well, so a test sets one for '/oauthConfig', not
        // '/oauthConfig/:os'. A path without parameters, such as '/kickoff/tagVerification', stays
        // whole.
        const name = path.replace(/\/:[^/]+/g, '');
        recordRequest('collector', {
          endpoint: name,
          method,
          url: request.url,
          body: request.body ?? null,
          accountId: token?.accountId ?? null,
          authorized,
        } satisfies CollectorRequest);
        const fault = takeFault(name, 'collector');
        if (fault?.kind === 'accountStatus') {
          // This kind of fault does not answer the request: it changes the stored status and lets
          // the request go on. As `account` is the stored object, a status of 'account-removed'
          // already applies to this same request, which then gets the 404 below unless it is
          // /checkAuth. A fault that names an account changes that one instead of the token's.
          const changed = fault.accountId ? collectorDb().accounts.get(fault.accountId) : account;
          if (changed) changed.status = fault.status;
        } else if (fault) return replyWithFault(reply, fault);
        if (!authorized) return unauthorized(reply);
        // A removed account answers for its state and nothing else.
        if (auth === 'account' && account?.status === 'account-removed' && name !== '/checkAuth') {
          throw refusal(404, 'The account was removed');
        }
        // Only 'account' endpoints are given the account. Others get null even when the token
        // names one, and have to look it up through the token, as /getExternalApi does.
        return handler(request, { account: auth === 'account' ? account : null, token }, reply);
      },
    });

  // The key the app seals its tokens to.
  app.get('/publicKey', async () => ({
    publicKey: collectorPublicKeyHex(),
    algorithm: 'X25519-HKDF-SHA256-A256GCM',
  }));

  endpoint('POST', '/accounts', 'key', bodies.accounts, (request, { token }) => {
    const { dataSourceId, registerAccountId } = request.body as {
      dataSourceId: string;
      registerAccountId: string;
    };
    const accounts = collectorDb().accounts;
    const existing = accounts.get(registerAccountId);
    // The same key may register an account again; another key gets 409 and leaves the stored
    // account untouched.
    if (existing && existing.encryptionKey !== token?.encryptionKey) {
      throw Object.assign(new Error('Account exists with another key'), { statusCode: 409 });
    }
    // Registering again sets the source and puts the status back to 'linked', also for a removed
    // account, while rows, public types and last sync carry over. A new account starts with none
    // of these.
    accounts.set(registerAccountId, {
      accountId: registerAccountId,
      dataSourceId,
      encryptionKey: token?.encryptionKey ?? '',
      status: 'linked',
      objects: existing?.objects ?? {},
      publicObjectTypes: existing?.publicObjectTypes ?? [],
      lastSync: existing?.lastSync ?? null,
    });
    return { accountId: registerAccountId };
  });

  endpoint('POST', '/checkAuth', 'account', bodies.checkAuth, (_request, { account }) => ({
    accountId: account?.accountId,
    status: account?.status,
  }));

  endpoint('POST', '/exchangeToken', 'account', bodies.exchangeToken, (request, { account }) =>
    exchangeReply(
      account ?? undefined,
      request.body as Parameters<typeof exchangeReply>[1],
      `${request.protocol}://${request.headers.host}`,
    ),
  );

  endpoint('POST', '/upload', 'account', bodies.upload, (request, { account }) => {
    const { objectTypeId, data } = request.body as {
      objectTypeId: number | string;
      data: Record<string, unknown>[];
    };
    // An 'account' endpoint has already refused requests without an account, so this mainly
    // narrows the type for the lines below.
    if (!account) throw Object.assign(new Error('Unknown account'), { statusCode: 401 });
    const key = String(objectTypeId);
    // Rows are appended in the order they arrive, and the same rows sent twice are stored twice.
    // Building a new array instead of pushing keeps a list already handed out by runQuery as it
    // was.
    account.objects[key] = [...(account.objects[key] ?? []), ...data];
    account.lastSync = Date.now();
    // `stored` counts this upload only: 5 rows sent to an account that holds 40 give 5, not 45.
    return { success: true, stored: data.length };
  });

  endpoint('POST', '/kickoff', 'account', bodies.kickoff, (request, { account }) => {
    const {
      opportunityId,
      shortId,
      warehouseToken,
      dataQueries: queries,
    } = request.body as {
      opportunityId?: string;
      shortId?: string;
      warehouseToken?: string;
      dataQueries: { id?: string; objectTypeId?: number | string }[];
    };
    if (!account) return {};
    // Set before the branches below, so a request that kicks nothing off still counts as a sync.
    account.lastSync = Date.now();
    // A sync request (no warehouse token) collects now and kicks nothing off.
    if (!warehouseToken) return { status: 'sync-started' };
    // Only what the account holds can be delivered: a query over a type it has no rows of kicks
    // nothing off.
    const held = queries.filter((query) => holdsDataOf(account.objects, query.objectTypeId));
    // One kickoff per query, not per type: two queries over type 300 give two kickoffs. An account
    // with rows of 300 and 303 that is asked for 300 and 406 gets one, for 300.
    const kickoffs = held.map((query) => ({
      kickoffId: `kickoff-${++kickoffCount}`,
      accountId: account.accountId,
      opportunityId,
      shortId,
      queryId: query.id ?? undefined,
      objectTypeId: query.objectTypeId ?? undefined,
    }));
    collectorDb().kickoffs.push(...kickoffs);
    return { kickoffs };
  });

  endpoint('POST', '/kickoff/tagVerification', 'account', bodies.tagVerification, (request) => {
    collectorDb().tagVerifications.push(
      request.body as { accountId: string; memberId: string; tags: unknown[] },
    );
    return { success: true };
  });

  // Answers each query in its place, so results line up with the queries sent. In a public read, a
  // type that is not shared gives an empty list rather than an error. Ids are compared as text,
  // because a query may say 300 while the account lists '300'.
  const read = (account: CollectorAccount, queries: Record<string, unknown>[], onlyPublic: boolean) =>
    queries.map((query) => ({
      ...query,
      results:
        onlyPublic && !account.publicObjectTypes.includes(String(query.objectTypeId))
          ? []
          : runQuery(account, query),
    }));

  endpoint('POST', '/read', 'account', bodies.read, (request, { account }) => {
    const { accountId, dataQueries: queries } = request.body as {
      accountId: string;
      dataQueries: Record<string, unknown>[];
    };
    // The body names the account as well as the token; when the two differ the read is refused
    // rather than answered for either one.
    if (!account || account.accountId !== accountId) {
      throw Object.assign(new Error('The token names another account'), { statusCode: 403 });
    }
    return read(account, queries, false);
  });

  endpoint('POST', '/publicRead', 'none', bodies.read, (request) => {
    const { accountId, dataQueries: queries } = request.body as {
      accountId: string;
      dataQueries: Record<string, unknown>[];
    };
    const account = collectorDb().accounts.get(accountId);
    // endpoint() turns removed accounts away only for 'account' routes, so this one checks for
    // itself, and answers a removed account just like an unknown one.
    if (!account || account.status === 'account-removed') {
      throw Object.assign(new Error('Unknown account'), { statusCode: 404 });
    }
    return read(account, queries, true);
  });

  endpoint('POST', '/configureAccount', 'account', bodies.configureAccount, (request, { account }) => {
    const { configurationUpdates } = request.body as {
      configurationUpdates: { publicObjectTypes?: (number | string)[] };
    };
    // The list replaces the old one whole: an empty list makes nothing public, while leaving the
    // field out changes nothing. Ids become text so that read() finds them.
    if (account && configurationUpdates.publicObjectTypes) {
      account.publicObjectTypes = configurationUpdates.publicObjectTypes.map(String);
    }
    return { success: true, publicObjectTypes: account?.publicObjectTypes };
  });

  // Market data is relayed to the quote service; brokerage quotes are asked with the account's token.
  endpoint('POST', '/getExternalApi', 'none', bodies.externalApi, (request, { token }, reply) => {
    const { provider, payload } = request.body as { provider: string; payload?: Record<string, unknown> };
    if (provider === 'robinhood' && !(token?.accountId && collectorDb().accounts.has(token.accountId))) {
      return unauthorized(reply);
    }
    const answer = relayQuotes(provider, payload);
    // Undefined is taken to mean that the quote relay does not know the provider; other answers
    // are passed on as they are.
    if (answer === undefined) {
      throw Object.assign(new Error(`Unknown provider ${provider}`), { statusCode: 400 });
    }
    return answer;
  });

  // One entry per known account that shows something publicly: its source and its last sync.
  endpoint('POST', '/publicMetadata', 'none', bodies.publicMetadata, (request) => {
    const { accountIds = [] } = request.body as { accountIds?: string[] };
    // Accounts that are unknown or share nothing are left out, so the answer can be shorter than
    // the list asked for; match entries by accountId, not by position.
    return accountIds.flatMap((accountId) => {
      const account = collectorDb().accounts.get(accountId);
      return account && account.publicObjectTypes.length > 0
        ? [{ accountId, dataSourceId: account.dataSourceId, last_sync: account.lastSync }]
        : [];
    });
  });

  // The authorization servers that the native OAuth configurations name.
  await app.register(oauthRoutes, { prefix: '/oauth' });

  endpoint('GET', '/oauthConfig/:os', 'none', undefined, (request) => {
    const { os } = request.params as { os: string };
    if (os !== 'ios' && os !== 'android')
      throw Object.assign(new Error('Unknown platform'), { statusCode: 404 });
    // Both platforms get the same configurations. The addresses are built from the host the
    // request came in on, so they lead back to the server the phone has just reached.
    return oauthConfigs(`${request.protocol}://${request.headers.host}`);
  });

  // With disableHttpRedirect the linking page's address comes back as the body; else a redirect to it.
  // A source whose linking carries the account's token needs one that opens, of an account
  // registered for that source; any other token given is checked alike.
  endpoint('GET', '/redirect/:source', 'none', undefined, (request, _context, reply) => {
    const { source } = request.params as { source: string };
    const { authorizationToken } = request.query as { authorizationToken?: string };
    // An authorizationToken that is present but empty still enters this branch and ends in a 401,
    // even for a source that needs no token.
    if (authorizationToken !== undefined || TOKEN_IN_ADDRESS_SOURCES.includes(source)) {
      const token = authorizationToken ? openToken(authorizationToken) : null;
      if (!token?.accountId) return unauthorized(reply);
      const account = collectorDb().accounts.get(token.accountId);
      if (!account || account.encryptionKey !== token.encryptionKey) return unauthorized(reply);
      if (account.dataSourceId !== source) throw refusal(403, `The account is not registered for ${source}`);
    }
    const query = request.url.split('?')[1] ?? '';
    // The route parameter arrives decoded, so it is encoded again for the path, while the query is
    // passed on as it was written. The fixed '/collector' has to match the service's prefix below.
    const page = `${request.protocol}://${request.headers.host}/collector/link/${encodeURIComponent(source)}${query ? `?${query}` : ''}`;
    if ((request.query as Record<string, string>).disableHttpRedirect === '1') return page;
    return reply.redirect(page);
  });

  // Allowing sends the member on as the outside service would: Steam to its community sign-in,
  // the others back to the product's authentication host with a code. Denying sends the member
  // back with the service's refusal: OAuth 2's `access_denied`, or OpenID's cancel for Steam.
  const allowTarget = (source: string) =>
    source === 'steam'
      ? '/steam/login'
      : source === 'uphold'
        ? `/collector/link/${source}/done`
        : `/auth/connect/${source}?code=sandbox-code-${source}`;
  const denyTarget = (source: string) =>
    source === 'steam'
      ? '/auth/connect/steam?openid.mode=cancel'
      : `${source === 'uphold' ? `/collector/link/${source}/done` : `/auth/connect/${source}`}` +
        '?error=access_denied&error_description=The+member+denied+access';

  app.get('/link/:source', async (request, reply) => {
    const { source } = request.params as { source: string };
    // The name goes into HTML and link addresses without escaping, so only letters, digits, '_'
    // and '-' are kept: 'a"b' becomes 'ab'. None of these can end an attribute or open a tag.
    const safe = source.replace(/[^A-Za-z0-9_-]/g, '');
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>Link ${safe}</title></head><body>` +
          `<h1>Link your ${safe} account</h1><p>This page stands in for ${safe}'s sign-in.</p>` +
          `<a id="allow" href="${allowTarget(safe)}">Allow</a> <a id="deny" href="${denyTarget(safe)}">Deny</a>` +
          '</body></html>',
      );
  });
};

/** The data collector: accounts and their keys, objects per account and type, stream reads. */
export const collectorService: SandboxService = {
  name: 'collector',
  prefix: '/collector',
  routes,
  // Accounts, OAuth and quotes each keep their own state, so all three are reset together; leaving
  // one out would carry its state from one test into the next.
  reset: () => {
    resetCollector();
    resetOAuth();
    resetQuotes();
  },
};
