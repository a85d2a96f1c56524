import type { FastifyInstance } from 'fastify';
import { originOf } from '../origin';
import type { SandboxService } from '../service';
import { atOrigin } from '../web/routes';

/** Pages whose previews the sandbox knows, by address (the sandbox's own outside pages by path). */
const pages: Record<string, { url: string; title: string; image: string | null }> = {
  '/web/site/blog/own-your-data': {
    url: '/web/site/blog/own-your-data',
    title: 'Own your data',
    image: '/web/assets/blog/own-your-data.png',
  },
  'https://news.example/steps': {
    url: 'https://news.example/steps',
    title: 'Ten thousand steps, revisited',
    image: null,
  },
};

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A stand-in of the pages members link to: answers a known page's HTML head with its Open Graph
 * tags, 404 for any other address.
 */
const routes = async (app: FastifyInstance) => {
  app.get<{ Querystring: { url?: string } }>(
    '',
    {
      schema: { querystring: { type: 'object', required: ['url'], properties: { url: { type: 'string' } } } },
    },
    async (request, reply) => {
      const origin = originOf(request);
      const address = request.query.url ?? '';
      const known = pages[address.startsWith(`${origin}/`) ? address.slice(origin.length) : address];
      const page = known && atOrigin(known, origin);
      if (!page) return reply.code(404).type('text/html').send('<html><head></head></html>');
      const image = page.image ? `<meta property="og:image" content="${escape(page.image)}">` : '';
      return reply
        .type('text/html')
        .send(
          `<html><head><meta property="og:url" content="${escape(page.url)}">` +
            `<meta property="og:title" content="${escape(page.title)}">${image}</head><body></body></html>`,
        );
    },
  );
};

export const linkPreviewService: SandboxService = { name: 'linkPreview', prefix: '/linkPreview', routes };
