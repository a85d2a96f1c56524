import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { SandboxService } from '../service';

/**
 * The outside web a member meets: the pictures, GIFs and videos the seed's posts, tribes, stories
 * and ads show, the product site's documents (terms, privacy, data usage, its blog), and a plain
 * page for any other outside address the seed links to. The seed names them by path under this
 * service (`/web/…`); the GraphQL answers carry them at the sandbox's own address (`atOrigin`).
 */
export const WEB_PREFIX = '/web';

const FILES = path.join(__dirname, 'files');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
};

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

const page = (title: string, body: string) =>
  `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}</style></head>` +
  `<body><h1>${escape(title)}</h1>${body}</body></html>`;

/** The product site's pages, by path under `/web/site`. */
const SITE_PAGES: Record<string, { title: string; text: string }> = {
  '/legal/terms-of-service': {
    title: 'Terms of Service',
    text: 'These are the sandbox stand-in of the terms a member accepts at sign-up: the member owns the data in their Data Bank, studies receive only the results the member sends, and rewards are paid once a study is complete.',
  },
  '/legal/privacy-policy': {
    title: 'Privacy Policy',
    text: 'The sandbox stand-in of the privacy policy: data stays on the phone unless the member sends a study its results.',
  },
  '/datausage': {
    title: 'How your data is used',
    text: 'The sandbox stand-in of the data usage page.',
  },
  '/blog/own-your-data': {
    title: 'Own your data',
    text: 'A post of the product blog (a sandbox stand-in).',
  },
};

const routes = async (app: FastifyInstance) => {
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const address = `/${request.params['*']}`;
    const file = path.resolve(FILES, `.${address}`);
    // Only files of this folder; a path that climbs out of it is just another page address.
    if (file.startsWith(`${FILES}${path.sep}`) && existsSync(file) && statSync(file).isFile()) {
      return reply
        .type(TYPES[path.extname(file)] ?? 'application/octet-stream')
        .header('cache-control', 'public, max-age=3600')
        .send(readFileSync(file));
    }
    const site = address.startsWith('/site/') ? SITE_PAGES[address.slice('/site'.length)] : undefined;
    if (site) return reply.type('text/html').send(page(site.title, `<p>${escape(site.text)}</p>`));
    return reply
      .type('text/html')
      .send(page('An outside page', `<p>The sandbox's stand-in for the page at ${escape(address)}.</p>`));
  });
};

/** Gives every seeded path of this service in a GraphQL answer the sandbox's address. */
export const atOrigin = <T>(value: T, origin: string): T => {
  if (typeof value === 'string')
    return (value.startsWith(`${WEB_PREFIX}/`) ? `${origin}${value}` : value) as T;
  if (Array.isArray(value)) return value.map((item) => atOrigin(item, origin)) as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = atOrigin(item, origin);
    return copy as T;
  }
  return value;
};

export const webService: SandboxService = { name: 'web', prefix: WEB_PREFIX, routes };
