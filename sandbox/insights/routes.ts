import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { SandboxService } from '../service';

// alasql lives in this page only, never in the app's bundle.
const alasqlSource = () =>
  readFileSync(path.join(path.dirname(require.resolve('alasql')), 'alasql.min.js'), 'utf8');

/** The insight page: `crunch(transformations, rows, objectTypeId)` runs the first query over the rows. */
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>KOVA insights</title>
<script src="alasql.min.js"></script>
<script>
  window.crunch = function (transformations, rows, objectTypeId) {
    return alasql(transformations[0].query, [rows]);
  };
</script></head><body></body></html>`;

const routes = async (app: FastifyInstance) => {
  let script: string | null = null;
  app.get('/', async (_request, reply) =>
    reply.type('text/html').header('cache-control', 'no-store').send(PAGE),
  );
  app.get('/alasql.min.js', async (_request, reply) => {
    script ??= alasqlSource();
    return reply.type('application/javascript').send(script);
  });
};

/** The page of the app's hidden query web view. */
export const insightsService: SandboxService = { name: 'insights', prefix: '/insights', routes };
