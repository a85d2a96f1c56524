import type { FastifyInstance } from 'fastify';
import { db } from '../graphql/state';
import {
  handoffPairsOf,
  receiveHandoffUpload,
  responseOfHandoffCode,
  uploadsOf,
} from '../graphql/resolvers/studyResponses';
import type { SandboxService } from '../service';
import { createDesktopSession, desktopSession, qrPayloadOf, resetDesktopSessions } from './state';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const htmlPage = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
  `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;

/** The one-time code form, with a message above it when one is given. */
const codeForm = (message = '') =>
  htmlPage(
    'Continue a study',
    `${message ? `<p role="alert">${escapeHtml(message)}</p>` : ''}` +
      `<form method="get" action="study/open"><label for="code">One-time code</label> ` +
      `<input id="code" name="code" autocomplete="off"> <button type="submit">Continue</button></form>`,
  );

/** The uploads a study needs, each with its state and, until it has arrived, a button to upload it. */
const uploadsPage = (code: string) => {
  const request = responseOfHandoffCode(code);
  const study = request && db().opportunities.find((o) => o.id === request.opportunityId);
  if (!request || !study) return null;
  const rows = handoffPairsOf(study)
    .map(({ dataSourceId, objectTypeId }) => {
      const name = `${dataSourceId} (${objectTypeId})`;
      const done = uploadsOf(request.shortId).some(
        (u) => u.completed && u.dataSourceId === dataSourceId && u.objectTypeId === objectTypeId,
      );
      if (done) return `<li>${escapeHtml(name)}: uploaded</li>`;
      return (
        `<li><form method="post" action="${encodeURIComponent(code)}/upload">${escapeHtml(name)} ` +
        `<input type="hidden" name="dataSourceId" value="${escapeHtml(dataSourceId)}">` +
        `<input type="hidden" name="objectTypeId" value="${objectTypeId}">` +
        `<button type="submit">Upload ${escapeHtml(dataSourceId)} files</button></form></li>`
      );
    })
    .join('');
  return htmlPage(study.name, `<p>Upload the files this study asks for.</p><ul>${rows}</ul>`);
};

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
      .send(
        page('Link a source on KOVA', qrPayloadOf(session), session.sessionId).replace(
          '</body>',
          '<p><a href="handoff/study">Continue a study with a one-time code</a></p></body>',
        ),
      );
  });

  app.get('/sync', async (request, reply) => {
    const unsynced = (request.query as { unsynced?: string }).unsynced === 'true';
    const session = createDesktopSession('sync', unsynced);
    return reply.type('text/html').send(page('Sync data sources', qrPayloadOf(session), session.sessionId));
  });

  // A study handed over by the phone: the member types the one-time code the phone shows, then
  // uploads the files the study asks for. Each upload is recorded for the phone's status query.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  app.get('/study', async (_request, reply) => reply.type('text/html').send(codeForm()));

  app.get<{ Querystring: { code?: string } }>('/study/open', async (request, reply) => {
    const code = (request.query.code ?? '').trim();
    if (!responseOfHandoffCode(code))
      return reply.code(404).type('text/html').send(codeForm('This code is not valid.'));
    return reply.redirect(`/handoff/study/${encodeURIComponent(code)}`);
  });

  app.get<{ Params: { code: string } }>('/study/:code', async (request, reply) => {
    const body = uploadsPage(request.params.code);
    return body
      ? reply.type('text/html').send(body)
      : reply.code(404).type('text/html').send(codeForm('This code is not valid.'));
  });

  app.post<{ Params: { code: string }; Body: { dataSourceId?: string; objectTypeId?: string } }>(
    '/study/:code/upload',
    {
      schema: {
        body: {
          type: 'object',
          required: ['dataSourceId', 'objectTypeId'],
          properties: {
            dataSourceId: { type: 'string' },
            objectTypeId: { type: 'string', pattern: '^[0-9]+$' },
          },
        },
      },
    },
    async (request, reply) => {
      const { code } = request.params;
      const response = responseOfHandoffCode(code);
      const study = response && db().opportunities.find((o) => o.id === response.opportunityId);
      const pair = study
        ? handoffPairsOf(study).find(
            (p) =>
              p.dataSourceId === request.body.dataSourceId &&
              p.objectTypeId === Number(request.body.objectTypeId),
          )
        : undefined;
      // Only a source and object type the study asks for can be uploaded, and only with a code issued.
      if (!response || !pair) return reply.code(404).send({ message: 'Nothing to upload here' });
      receiveHandoffUpload(response.shortId, { ...pair, completed: true, totalData: 1 });
      return reply.redirect(`/handoff/study/${encodeURIComponent(code)}`, 303);
    },
  );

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
