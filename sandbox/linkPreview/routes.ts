import type { FastifyInstance } from 'fastify';
import type { SandboxService } from '../service';

/** Pages whose previews the sandbox knows, by address. */
const pages: Record<string, { url: string; title: string; image: string | null }> = {
  'https://www.kova.example/blog/own-your-data': {
    url: 'https://www.kova.example/blog/own-your-data',
    title: 'Own your data',
    image: 'https://assets.kova.example/blog/own-your-data.png',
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
      const page = pages[request.query.url ?? ''];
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
