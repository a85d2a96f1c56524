import type { Server } from 'node:http';
import { existsSync } from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import serveHandler from 'serve-handler';
import httpProxy from '@fastify/http-proxy';
import { graphqlService } from './graphql/routes';
import { collectorService } from './collector/routes';
import { insightsService } from './insights/routes';
import { warehouseService } from './warehouse/routes';
import { digimeService } from './digime/routes';
import { geocodingService } from './geocoding/routes';
import { surveyWallService } from './surveyWall/routes';
import { healthStoreService } from './healthStore/routes';
import { linkPreviewService } from './linkPreview/routes';
import { authService } from './auth/routes';
import { handoffService } from './handoff/routes';
import { steamService } from './steam/routes';
import { storageService } from './storage/routes';
import { paymentsService } from './payments/routes';
import { surveysService } from './surveys/routes';
import { binanceService } from './binance/routes';
import { tmdbService } from './tmdb/routes';
import { webService } from './web/routes';
import { upholdService } from './uphold/routes';
import { adsService } from './ads/routes';
import { armFault, clearFaults, type Fault } from './testing/faults';
import { allTraffic, clearRequests, recordTraffic, requestsOf } from './testing/requestLog';
import { clearInFlight, mostInFlight } from './testing/inFlight';
import type { SandboxService } from './service';
import { resetDataWithLongFeed } from './graphql/state';

export type { SeenRequest } from './graphql/routes';
export type { TrafficLine } from './testing/requestLog';

const root = path.resolve(__dirname, '..');

/** Every service the sandbox serves, each under its own path prefix. */
export const services: SandboxService[] = [
  graphqlService,
  collectorService,
  geocodingService,
  storageService,
  linkPreviewService,
  digimeService,
  surveyWallService,
  healthStoreService,
  insightsService,
  paymentsService,
  warehouseService,
  authService,
  steamService,
  handoffService,
  surveysService,
  binanceService,
  tmdbService,
  webService,
  upholdService,
  adsService,
];

export type Sandbox = { server: Server; url: string; close: () => Promise<void> };

const serviceOf = (url: string): SandboxService | undefined =>
  services.find((s) => url === s.prefix || url.startsWith(`${s.prefix}/`) || url.startsWith(`${s.prefix}?`));

/** The answer to an address under a service's prefix that the service does not serve. */
const notFound = (service: SandboxService, reply: FastifyReply) => {
  const message = 'Not found';
  return reply.code(404).send(service.errorBody?.(message) ?? { message, errors: [{ message }] });
};

/** The test routes: reset every service, arm faults, read the request logs. */
const testRoutes = async (app: FastifyInstance) => {
  app.post('/reset', async () => {
    for (const service of services) service.reset?.();
    clearFaults();
    clearRequests();
    clearInFlight();
    return { ok: true };
  });
  // A fresh GraphQL seed with a long Home feed of text posts (for measuring the feed's scrolling).
  app.post<{ Body: { count: number; title: string } }>(
    '/seed/longFeed',
    {
      schema: {
        body: {
          type: 'object',
          required: ['count', 'title'],
          additionalProperties: false,
          properties: {
            count: { type: 'integer', minimum: 1, maximum: 10_000 },
            title: { type: 'string', minLength: 1 },
          },
        },
      },
    },
    async (request) => {
      resetDataWithLongFeed(request.body.count, request.body.title);
      return { ok: true };
    },
  );
  // The most requests of one operation that a service answered at the same time since the reset.
  app.post<{ Querystring: { service?: string; operation: string } }>('/inflight', async (request) => ({
    most: mostInFlight(request.query.service ?? 'graphql', request.query.operation),
  }));
  // With no service named, the GraphQL log, as the browser tests have always read it.
  app.post<{ Querystring: { service?: string } }>('/requests', async (request) =>
    requestsOf(request.query.service ?? 'graphql'),
  );
  app.post('/traffic', async () => allTraffic());
  app.post<{
    Body: { service?: string; operationName: string; fault: Fault; times?: number; after?: number };
  }>(
    '/fault',
    {
      schema: {
        body: {
          type: 'object',
          required: ['operationName', 'fault'],
          properties: {
            service: { type: 'string' },
            operationName: { type: 'string' },
            fault: {
              type: 'object',
              required: ['kind'],
              properties: { kind: { enum: ['status', 'drop', 'errors', 'delay', 'accountStatus'] } },
            },
            times: { type: 'integer', minimum: 1 },
            after: { type: 'integer', minimum: 0 },
          },
        },
      },
    },
    async (request) => {
      const { service = 'graphql', operationName, fault, times, after } = request.body;
      armFault(operationName, fault, times, service, after);
      return { ok: true };
    },
  );
};

export const startSandbox = async ({
  port = 4000,
  host = '127.0.0.1',
  webRoot = path.join(root, 'dist'),
  appServer,
}: {
  port?: number;
  host?: string;
  webRoot?: string;
  /**
   * The address of a web dev server to pass every path that is no service's on to (its live-reload
   * sockets included), in place of serving a web build: the app and the services then share the
   * sandbox's origin, as they do when the sandbox serves an export.
   */
  appServer?: string;
} = {}): Promise<Sandbox> => {
  const app = Fastify({
    bodyLimit: 64 * 1024 * 1024,
    // A request the app shapes wrongly must fail, not be coerced or trimmed into passing.
    ajv: {
      customOptions: { coerceTypes: false, removeAdditional: false, allErrors: true, allowUnionTypes: true },
    },
  });

  // The browser tests post their test calls without a JSON content type: read any other body as
  // JSON when it parses, else as text. A service may register its own parsers in its scope.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = body as string;
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    // Set on the raw response so that hijacked replies (static files, dropped faults) carry them too.
    // Cross-origin reads are allowed to the app's own origin only (the sandbox's): a page elsewhere
    // gets no answer it may read.
    const origin = request.headers.origin;
    if (origin && origin === `${request.protocol}://${request.host}`) {
      reply.raw.setHeader('access-control-allow-origin', origin);
      reply.raw.setHeader('vary', 'origin');
      reply.raw.setHeader('access-control-allow-headers', 'content-type, authorization');
      reply.raw.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    const service = serviceOf(request.url);
    if (service && request.method !== 'OPTIONS') {
      recordTraffic({ service: service.name, method: request.method, url: request.url });
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) console.error('[sandbox]', error);
    // A malformed request is reported where the test runner shows it, and answered 400.
    else console.error(`[sandbox] rejected ${request.method} ${request.url.split('?')[0]}: ${error.message}`);
    const message = status >= 500 ? 'Sandbox failure' : error.message;
    return reply.code(status).send({ message, errors: [{ message }] });
  });

  app.options('*', async (_request, reply) => reply.code(204).send());

  for (const service of services) await app.register(service.routes, { prefix: service.prefix });
  await app.register(testRoutes, { prefix: '/__test' });

  // Everything under no service's prefix is the app: from the dev server when one is named, else the
  // web build, with unknown paths answered by its index page.
  if (appServer) {
    await app.register(httpProxy, {
      upstream: appServer,
      websocket: true,
      // OPTIONS is the sandbox's own (above), HEAD follows GET.
      httpMethods: ['DELETE', 'GET', 'PATCH', 'POST', 'PUT'],
      preHandler: async (request, reply) => {
        const service = serviceOf(request.url);
        if (service) return notFound(service, reply);
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const service = serviceOf(request.url);
    if (service) return notFound(service, reply);
    if (!existsSync(webRoot))
      return reply.code(404).send({ message: 'No web build; run npm run export:web' });
    reply.hijack();
    serveHandler(request.raw, reply.raw, {
      public: webRoot,
      rewrites: [{ source: '**', destination: '/index.html' }],
    }).catch((error: unknown) => {
      console.error('[sandbox]', error);
      if (!reply.raw.headersSent) reply.raw.writeHead(500).end();
    });
  });

  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server: app.server,
    url: `http://${host}:${actualPort}`,
    // A test that ended mid-request (or a browser keeping a connection open) must not hold the close up.
    close: async () => {
      const closing = app.close();
      app.server.closeAllConnections();
      await closing;
    },
  };
};

if (require.main === module) {
  const port = Number(process.env.SANDBOX_PORT ?? 4000);
  const appServer = process.env.SANDBOX_APP_SERVER || undefined;
  startSandbox({ port, appServer }).then(({ url }) =>
    console.log(`[sandbox] listening on ${url}${appServer ? ` (the app from ${appServer})` : ''}`),
  );
}
