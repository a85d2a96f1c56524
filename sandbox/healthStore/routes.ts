/*
 * Answers POST requests for a signed-in member's workouts, sleep and day totals from module-level
 * fixtures. Each request passes schema validation, then a hook that records it and may answer with
 * a planned fault, and then its handler. Handlers that need samples find the member through the
 * bearer token, and errors leave as an `error` message in JSON.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { db } from '../graphql/state';
import { replyWithFault, type SandboxService } from '../service';
import { takeFault } from '../testing/faults';
import { recordRequest } from '../testing/requestLog';
import { seedHealthFixtures, type HealthFixtures } from './fixtures';

let fixtures = seedHealthFixtures();

const body = (properties: Record<string, unknown>, required: string[] = []) => ({
  body: { type: 'object', additionalProperties: false, required, properties },
});

const WORKOUT_TYPES = ['Walking', 'StairClimbing', 'Running', 'Cycling'];
const DAY_TOTALS = ['DistanceCycling', 'DistanceWalkingRunning', 'StepCount', 'FlightsClimbed'];

const routes = async (app: FastifyInstance) => {
  // Fastify validates the body before this hook, so a request that fails its schema is neither
  // recorded nor uses up a fault.
  app.addHook('preHandler', async (request, reply) => {
    // Drops prefix and query: `/health/sleep?x=1` becomes `/sleep`.
    const path = request.url.replace(/^\/health/, '').split('?')[0];
    recordRequest('health', { path, body: request.body ?? null });
    const fault = takeFault(path, 'health');
    if (fault) return replyWithFault(reply, fault, (errors) => ({ error: errors[0]?.message }));
  });

  /** The signed-in member's samples (none for a member without fixtures). */
  const samplesOf = (request: FastifyRequest): HealthFixtures => {
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    const memberId = token ? db().sessions[token] : undefined;
    // The error handler below turns `statusCode` into the 401 reply.
    if (!memberId) throw Object.assign(new Error('No member is signed in'), { statusCode: 401 });
    return fixtures[memberId] ?? { workouts: {}, sleep: [], dayTotals: {} };
  };
  // The start is inclusive. An unparsable date compares false, which gives an empty list rather
  // than an error.
  const since = (startDate: string) => (iso: string) => new Date(iso) >= new Date(startDate);

  app.post('/available', { schema: body({}) }, async () => ({ available: true }));

  app.post<{ Body: { read: string[] } }>(
    '/authorize',
    { schema: body({ read: { type: 'array', items: { type: 'string' } } }, ['read']) },
    async (request) => {
      // Called only for its 401 when no member is signed in; the samples are unused.
      samplesOf(request);
      return { ok: true };
    },
  );

  app.post<{ Body: { startDate: string; type: string; limit: number } }>(
    '/workouts',
    {
      schema: body(
        {
          startDate: { type: 'string' },
          type: { enum: WORKOUT_TYPES },
          limit: { type: 'integer', minimum: 1 },
        },
        ['startDate', 'type', 'limit'],
      ),
    },
    async (request) => {
      const { startDate, type, limit } = request.body;
      const after = since(startDate);
      // Filtering comes before the cut: Running from 2021-03-06 with limit 1 gives the 6.2 run of
      // March 7, whereas cutting first would leave nothing.
      return {
        samples: (samplesOf(request).workouts[type] ?? []).filter((s) => after(s.start)).slice(0, limit),
      };
    },
  );

  app.post<{ Body: { startDate: string; limit: number } }>(
    '/sleep',
    {
      schema: body({ startDate: { type: 'string' }, limit: { type: 'integer', minimum: 1 } }, [
        'startDate',
        'limit',
      ]),
    },
    async (request) => {
      // From 2021-03-06T00:00Z the seeded night is left out whole, as its intervals start on March
      // 5.
      const after = since(request.body.startDate);
      return {
        samples: samplesOf(request)
          .sleep.filter((s) => after(s.startDate))
          .slice(0, request.body.limit),
      };
    },
  );

  app.post<{ Body: { total: string; date: string } }>(
    '/dayTotal',
    { schema: body({ total: { enum: DAY_TOTALS }, date: { type: 'string' } }, ['total', 'date']) },
    async (request) => ({ value: samplesOf(request).dayTotals[request.body.total] ?? 0 }),
  );

  // Errors without a status code become 500. Schema rejections are also logged, since the hook
  // never recorded them.
  app.setErrorHandler((error: Error & { statusCode?: number; validation?: unknown }, request, reply) => {
    if (error.validation)
      console.error(`[sandbox] rejected ${request.method} ${request.url}: ${error.message}`);
    return reply.code(error.statusCode ?? 500).send({ error: error.message });
  });
};

/** The phone's health store, as the browser build reads it: samples and day totals per member. */
export const healthStoreService: SandboxService = {
  name: 'health',
  prefix: '/health',
  routes,
  // Handlers read `fixtures` on each request, so replacing it takes effect without registering the
  // routes again.
  reset: () => {
    fixtures = seedHealthFixtures();
  },
};
