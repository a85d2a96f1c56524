import type { FastifyInstance } from 'fastify';
import type { SandboxService } from '../service';
import { createDesktopSession, desktopSession, qrPayloadOf, resetDesktopSessions } from './state';

const page = (title: string, code: string, sessionId: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body>` +
  `<h1>${title}</h1><p>Scan this code with the KOVA app. Your code: <strong id="sessionCode">` +
  `${sessionId.slice(0, 8).toUpperCase()}</strong></p>` +
  `<pre id="qrPayload">${code.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</pre></body></html>`;

/**
 * The desktop web app's side of the phone pairing: each visit opens a session whose QR code the
 * phone scans (shown as text here, for the browser tests to read), and the sessions record what
 * the phone sent: the claim and, for a sync, the accounts.
 */
const routes = async (app: FastifyInstance) => {
  app.get('', async (_request, reply) => {
    const session = createDesktopSession('handoff');
    return reply
      .type('text/html')
      .send(page('Link a source on KOVA', qrPayloadOf(session), session.sessionId));
  });

  app.get('/sync', async (request, reply) => {
    const unsynced = (request.query as { unsynced?: string }).unsynced === 'true';
    const session = createDesktopSession('sync', unsynced);
    return reply.type('text/html').send(page('Sync data sources', qrPayloadOf(session), session.sessionId));
  });

  app.get('/sessions/:id', async (request, reply) => {
    const session = desktopSession((request.params as { id: string }).id);
    return session ?? reply.code(404).send({ message: 'Unknown session' });
  });
};

export const handoffService: SandboxService = {
  name: 'handoff',
  prefix: '/handoff',
  routes,
  reset: resetDesktopSessions,
};
