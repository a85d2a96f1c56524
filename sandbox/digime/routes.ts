/*
 * Serves the vault over HTTP. `/authorize` opens a session and returns its key; the other routes
 * expect that key as a bearer token and resolve it to a member through `inSession`. A hook in
 * front of the handlers records the request and may answer with a fault, and one error handler
 * turns whatever is thrown into an `{ error }` body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { db } from '../graphql/state';
import { replyWithFault, type SandboxService } from '../service';
import { awaitDelay, takeFault } from '../testing/faults';
import { recordRequest } from '../testing/requestLog';
import {
  libraryOf,
  openSession,
  resetVault,
  sessionData,
  sessionOf,
  syncSteps,
  type DigimeScope,
} from './vault';

/** Time between two steps of a sync. */
export const SYNC_STEP_MS = 120;

/**
 * Null when the header is absent, uses another scheme or has nothing after "Bearer ".
 */
const bearer = (request: FastifyRequest): string | null =>
  /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1] ?? null;

const object = (properties: Record<string, unknown>, required: string[] = []) => ({
  body: { type: 'object', additionalProperties: false, required, properties },
});

/**
 * Ids may be numbers or strings; the vault compares them as strings, so 18 and '18' name the same
 * source.
 */
const idSchema = { anyOf: [{ type: 'integer' }, { type: 'string' }] };

/**
 * Leaving `dataSourceIds` out or null queries every source in the member's library, while an empty
 * array selects none.
 */
const queryList = {
  type: 'array',
  items: {
    type: 'object',
    required: ['objectTypeId'],
    properties: {
      objectTypeId: idSchema,
      dataSourceIds: { anyOf: [{ type: 'array', items: idSchema }, { type: 'null' }] },
    },
  },
};

/** A scope as the SDK sends it: object types of sources, grouped by service group. */
const scopeSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['serviceGroups'],
  properties: {
    serviceGroups: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['id', 'serviceTypes'],
        properties: {
          id: idSchema,
          serviceTypes: {
            type: 'array',
            items: {
              type: 'object',
              additionalProperties: false,
              required: ['id', 'objectTypes'],
              properties: { id: idSchema, objectTypes: { type: 'array', items: idSchema } },
            },
          },
        },
      },
    },
  },
};

const routes = async (app: FastifyInstance) => {
  // Log what the app sent (never the credentials) and answer an armed fault instead.
  app.addHook('preHandler', async (request, reply) => {
    // Faults and log entries use the path without prefix or query: "/digime/sync/next?x=1" becomes
    // "/sync/next".
    const path = request.url.replace(/^\/digime/, '').split('?')[0];
    // Recorded before the fault is taken, so a request answered with a fault is logged too.
    // `authorized` says only that a bearer token was sent, not that its session exists.
    recordRequest('digime', { path, body: request.body ?? null, authorized: bearer(request) !== null });
    const fault = await awaitDelay(takeFault(path, 'digime'));
    if (fault) return replyWithFault(reply, fault, (errors) => ({ error: errors[0]?.message }));
  });

  // Throws instead of replying, so handlers can use the result directly; the error handler below
  // reads `statusCode` and answers 401.
  const inSession = (request: FastifyRequest) => {
    const session = sessionOf(bearer(request));
    if (!session) throw Object.assign(new Error('The session is invalid or null'), { statusCode: 401 });
    return session;
  };

  // The consenting digi.me user, as the digi.me app on the phone is signed in: named by the member,
  // never by another service's credential (a request that carries one is refused).
  app.post<{ Body: { scope: DigimeScope | null; member: string | null } }>(
    '/authorize',
    {
      schema: object(
        {
          scope: { anyOf: [scopeSchema, { type: 'null' }] },
          member: { anyOf: [{ type: 'string', minLength: 1 }, { type: 'null' }] },
        },
        ['scope', 'member'],
      ),
    },
    async (request, reply) => {
      if (request.headers.authorization)
        return reply.code(400).send({ error: 'An authorisation carries no credential' });
      const memberId = request.body.member;
      // The schema lets a null member through, so it gets this 401 just as an unknown id does, not
      // a validation error.
      if (!memberId || !db().users.some((user) => user.id === memberId))
        return reply.code(401).send({ error: 'No member is signed in to digi.me' });
      return openSession(memberId, request.body.scope);
    },
  );

  app.post<{ Body: { cursor: number } }>(
    '/sync/next',
    { schema: object({ cursor: { type: 'integer', minimum: 0 } }, ['cursor']) },
    async (request) => {
      // The session is checked before the wait, so an unknown key fails at once.
      const steps = syncSteps(inSession(request).memberId);
      await new Promise((resolve) => setTimeout(resolve, SYNC_STEP_MS));
      // The caller holds the position; nothing is stored here. Two accounts make four steps, 0 to
      // 3, and a cursor of 9 is capped at 3, so asking past the end repeats `done`.
      return steps[Math.min(request.body.cursor, steps.length - 1)];
    },
  );

  app.post('/accounts', { schema: object({}) }, async (request) => ({
    accounts: libraryOf(inSession(request).memberId).accounts,
  }));

  app.post<{ Body: { dataQueries: Parameters<typeof sessionData>[1] } }>(
    '/sessionData',
    { schema: object({ dataQueries: queryList }, ['dataQueries']) },
    async (request) => ({ items: sessionData(inSession(request), request.body.dataQueries) }),
  );

  app.post<{ Body: { files: { fileId: string }[] } }>(
    '/files',
    {
      schema: object(
        {
          files: {
            type: 'array',
            items: { type: 'object', required: ['fileId'], properties: { fileId: { type: 'string' } } },
          },
        },
        ['files'],
      ),
    },
    async (request) => {
      // Called only for its 401; the session itself is not used, and each requested id is echoed
      // back as available.
      inSession(request);
      return { files: request.body.files.map(({ fileId }) => ({ fileId, status: 'available' })) };
    },
  );

  // digi.me answers its errors as text, which the SDK hands on; a malformed request still shows.
  app.setErrorHandler((error: Error & { statusCode?: number; validation?: unknown }, request, reply) => {
    if (error.validation)
      console.error(`[sandbox] rejected ${request.method} ${request.url}: ${error.message}`);
    // Errors that carry no status of their own become 500.
    return reply.code(error.statusCode ?? 500).send({ error: error.message });
  });
};

/** digi.me: the members' libraries, authorisations, step-by-step syncs and session data. */
export const digimeService: SandboxService = {
  name: 'digime',
  prefix: '/digime',
  routes,
  reset: resetVault,
  errorBody: (error) => ({ error }),
};
