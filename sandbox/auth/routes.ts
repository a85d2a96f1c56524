import type { FastifyInstance } from 'fastify';
import type { SandboxService } from '../service';

const safe = (text: string) => text.replace(/[^A-Za-z0-9_-]/g, '');

/**
 * The product's authentication host: the outside services send the member back to its
 * /connect/<source> pages when a linking is done, and the app's web view ends the flow there.
 */
const routes = async (app: FastifyInstance) => {
  app.get('/connect/:source', async (request, reply) => {
    const source = safe((request.params as { source: string }).source);
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${source} linked</title></head>` +
          `<body><h1>Your ${source} account is linked</h1><p>You can go back to the app.</p></body></html>`,
      );
  });
};

export const authService: SandboxService = { name: 'auth', prefix: '/auth', routes };
