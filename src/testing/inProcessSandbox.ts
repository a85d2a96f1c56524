import Fastify from 'fastify';
import type { SandboxService } from '../../sandbox/service';
import { clearFaults } from '../../sandbox/testing/faults';
import { clearRequests } from '../../sandbox/testing/requestLog';

/**
 * Sandbox services answered in process: `fetch` hands each request, whatever its host, to the
 * service whose prefix its path starts with, through the router's own request injection, so the
 * app's real HTTP code meets the real routes, schemas and faults without a port.
 */
export const inProcessSandbox = async (services: SandboxService[]) => {
  const app = Fastify({
    ajv: {
      customOptions: { coerceTypes: false, removeAdditional: false, allErrors: true, allowUnionTypes: true },
    },
  });
  for (const service of services) await app.register(service.routes, { prefix: service.prefix });
  await app.ready();

  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(String(input));
    const reply = await app.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: url.pathname + url.search,
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      payload: init.body === undefined || init.body === null ? undefined : String(init.body),
    });
    return new Response(reply.body, {
      status: reply.statusCode,
      headers: { 'content-type': 'application/json' },
    });
  };

  return {
    fetch,
    reset: () => {
      services.forEach((service) => service.reset?.());
      clearFaults();
      clearRequests();
    },
    close: () => app.close(),
  };
};
