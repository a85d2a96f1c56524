import type { FastifyInstance } from 'fastify';
import { replyWithFault, type SandboxService } from '../service';
import { takeFault } from '../testing/faults';
import { issueCode, SANDBOX_UPHOLD_CLIENT_ID } from './codes';

export const AUTHORIZE_PATH = '/authorize/:clientId';

/** Where Uphold sends the member back: the address registered for the sandbox's client id. */
export const RETURN_PATH = '/return/connect/uphold';
export const upholdReturnAddress = (origin: string) => `${origin}/uphold${RETURN_PATH}`;

/**
 * The channel on which the browser build hears links that "open the app": a page of the app's origin
 * posts its own address there, as a phone's system hands the app a link that opens it.
 */
export const APP_LINK_CHANNEL = 'kova:links';

/** The Uphold account the stand-in signs in as, unless the member types another. */
export const SANDBOX_UPHOLD_EMAIL = 'wallet@uphold.example';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type AuthorizeQuery = { state?: string; scope?: string; intention?: string };

const refuse = (reply: { code: (n: number) => any }, message: string) =>
  reply
    .code(400)
    .type('text/html')
    .send(
      `<!doctype html><html lang="en"><title>Uphold</title><main><h1>${escapeHtml(message)}</h1></main></html>`,
    );

const originOf = (request: { protocol: string; headers: Record<string, unknown> }) =>
  `${request.protocol}://${String(request.headers.host)}`;

/**
 * Uphold's authorize page for the OAuth code flow: it refuses an unknown client id, a request
 * without a state or without the "user:read" scope; "Allow" sends the member back to the client's
 * registered address with a fresh one-time code and the request's state, "Deny" with an error.
 */
const routes = async (app: FastifyInstance) => {
  // "Allow" posts as a browser form does.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  app.get<{ Params: { clientId: string }; Querystring: AuthorizeQuery }>(
    AUTHORIZE_PATH,
    async (request, reply) => {
      const fault = takeFault('/authorize', 'uphold');
      if (fault) return replyWithFault(reply, fault);
      const { clientId } = request.params;
      const { state, scope } = request.query;
      if (clientId !== SANDBOX_UPHOLD_CLIENT_ID) return refuse(reply, 'Unknown application.');
      if (!state) return refuse(reply, 'The request has no state.');
      if (!(scope ?? '').split(/[ ,]/).includes('user:read'))
        return refuse(reply, 'The request asks for no scope.');
      const back = upholdReturnAddress(originOf(request));
      const denied = `${back}?error=access_denied&state=${encodeURIComponent(state)}`;
      return reply
        .type('text/html')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Uphold: authorize KOVA</title></head>` +
            `<body><main><h1>KOVA wants to create your wallet</h1>` +
            `<form method="post" action="${escapeHtml(request.url.split('?')[0])}/allow">` +
            `<input type="hidden" name="state" value="${escapeHtml(state)}">` +
            `<label>Uphold e-mail <input id="email" name="email" type="email" value="${SANDBOX_UPHOLD_EMAIL}"></label>` +
            `<button id="allow" type="submit">Allow</button></form>` +
            `<p><a id="deny" href="${escapeHtml(denied)}">Deny</a></p></main></body></html>`,
        );
    },
  );

  // The registered return address: on a phone it opens the app; in the browser it hands its own
  // address to the app's page.
  app.get(RETURN_PATH, async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Back to KOVA</title></head>` +
          `<body><main><h1>Uphold is connected</h1><p>You can go back to the KOVA app.</p></main>` +
          `<script>new BroadcastChannel(${JSON.stringify(APP_LINK_CHANNEL)}).postMessage(location.href)</script>` +
          `</body></html>`,
      ),
  );

  app.post<{ Params: { clientId: string }; Body: { state?: string; email?: string } }>(
    `${AUTHORIZE_PATH}/allow`,
    async (request, reply) => {
      const { clientId } = request.params;
      const { state, email } = request.body ?? {};
      if (clientId !== SANDBOX_UPHOLD_CLIENT_ID) return refuse(reply, 'Unknown application.');
      if (!state) return refuse(reply, 'The request has no state.');
      if (!email || !EMAIL.test(email)) return refuse(reply, 'Enter the e-mail of your Uphold account.');
      const code = issueCode(email);
      const back = `${upholdReturnAddress(originOf(request))}?code=${code}&state=${encodeURIComponent(state)}`;
      return reply.redirect(back, 303);
    },
  );
};

/** Uphold's stand-in: its authorize page, which hands out one-time codes that `connectUphold` takes. */
export const upholdService: SandboxService = { name: 'uphold', prefix: '/uphold', routes };
