/*
 * Runs the code flow from sign-in page to tokens. The authorize page carries the checked request
 * in its form, "Allow" posts it back and stores a grant under a new code, and the token endpoint
 * spends that grant and records a token pair. A refresh token skips the first two steps and leads
 * straight to a new pair. Grants and tokens live in three maps in this module's memory, so a
 * restart or resetOAuth forgets them all.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { oauthConfigs } from './seed';

/**
 * The authorization servers of the sources that the app links with its native OAuth client (the
 * configurations of `/oauthConfig`): an authorize page and a token endpoint that keep the code flow's
 * rules. The page refuses an unknown client or return address outright and sends every other
 * refusal back to the return address; the token endpoint takes a code once, from its client, with
 * the return address it was issued for and, when the request carried a PKCE challenge, the
 * verifier that matches it.
 */
type ClientConfig = { clientId: string; redirectUrl: string; scopes: string[] };

/**
 * What a code was issued for, kept so that the token request can be compared with it. A grant
 * stays in the map after use: that is how a second arrival of its code is told from an unknown
 * code.
 */
type Grant = {
  source: string;
  clientId: string;
  redirectUri: string;
  scope: string;
  challenge: { value: string; method: 'S256' | 'plain' } | null;
  expiresAt: number;
  used: boolean;
  /** the tokens issued for the code, revoked when the code comes again */
  accessToken: string | null;
};

/**
 * Stored once under the access token and once under the refresh token; its refreshToken field
 * leads from the first entry to the second when a pair is revoked.
 */
type Issued = { source: string; clientId: string; scope: string; refreshToken: string };

/** How long a code may wait for its exchange. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * In seconds, as expires_in is, while CODE_LIFETIME_MS is compared with Date.now().
 */
const ACCESS_LIFETIME_S = 3600;

let grants = new Map<string, Grant>();
let accessTokens = new Map<string, Issued>();
let refreshTokens = new Map<string, Issued>();

export const resetOAuth = (): void => {
  grants = new Map();
  accessTokens = new Map();
  refreshTokens = new Map();
};

/**
 * Gives undefined for a source without a configuration; checkAuthorize answers that with a page,
 * the token endpoint with a 401.
 */
const clientOf = (source: string): ClientConfig | undefined =>
  (oauthConfigs('') as Record<string, ClientConfig | undefined>)[source];

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Escapes the title but puts the body in as it stands, so callers must escape each request value
 * they place there.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
  `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;

const PKCE_VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;
/**
 * An S256 challenge is a SHA-256 digest of 32 bytes, which base64url writes in 43 characters
 * without padding.
 */
const PKCE_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

/**
 * A missing or badly formed verifier fails before any comparison. With "plain" the verifier itself
 * must equal the challenge; with S256 its digest must.
 */
const verifies = (challenge: NonNullable<Grant['challenge']>, verifier: string | undefined) =>
  verifier !== undefined &&
  PKCE_VERIFIER.test(verifier) &&
  (challenge.method === 'plain' ? verifier : createHash('sha256').update(verifier).digest('base64url')) ===
    challenge.value;

type AuthorizeParams = Partial<
  Record<
    | 'response_type'
    | 'client_id'
    | 'redirect_uri'
    | 'scope'
    | 'state'
    | 'code_challenge'
    | 'code_challenge_method',
    string
  >
>;

/**
 * Checks an authorization request. A request whose client or return address is not the source's
 * own gets a page (it may not be sent anywhere); the others' errors go back to the return address.
 */
const checkAuthorize = (
  source: string,
  params: AuthorizeParams,
):
  | { page: string }
  | { error: string; description: string }
  | { client: ClientConfig; challenge: Grant['challenge'] } => {
  // The client and return address checks must stay ahead of the others: an error result makes
  // authorizeRequest redirect to the address in the request, which only the exact match here has
  // tied to the source.
  const client = clientOf(source);
  if (!client) return { page: 'This service has no sign-in here.' };
  if (params.client_id !== client.clientId) return { page: 'The app asking is unknown (invalid_client).' };
  if (params.redirect_uri !== client.redirectUrl)
    return { page: 'The return address is not the one registered for the app (redirect_uri_mismatch).' };
  if (params.response_type !== 'code')
    return { error: 'unsupported_response_type', description: 'Only the code flow is served.' };
  // Doubled spaces leave empty pieces, which are dropped. The length is tested because every() is
  // true for an empty list, so a blank scope would otherwise pass.
  const asked = (params.scope ?? '').split(' ').filter(Boolean);
  if (asked.length === 0 || !asked.every((scope) => client.scopes.includes(scope)))
    return { error: 'invalid_scope', description: 'The scope asked for is empty or unknown.' };
  const { code_challenge: challenge, code_challenge_method: method } = params;
  if (challenge === undefined && method === undefined) return { client, challenge: null };
  const pattern = method === 'plain' ? PKCE_VERIFIER : PKCE_CHALLENGE;
  // A challenge without a method, or a method without a challenge, is refused here; only a request
  // with neither goes on without PKCE.
  if ((method !== 'S256' && method !== 'plain') || !challenge || !pattern.test(challenge))
    return { error: 'invalid_request', description: 'The code challenge or its method is not valid.' };
  return { client, challenge: { value: challenge, method } };
};

const back = (redirectUri: string, values: Record<string, string | undefined>) => {
  // Undefined values are left out, so a request that sent no state gets none back. A code "a b"
  // without a state gives "?code=a%20b", or "&code=a%20b" when the address already has a query.
  const query = Object.entries(values)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${query}`;
};

const tokenError = (reply: FastifyReply, error: string, description: string, status = 400) =>
  reply.code(status).header('cache-control', 'no-store').send({ error, error_description: description });

const issue = (reply: FastifyReply, grant: Pick<Issued, 'source' | 'clientId' | 'scope'>) => {
  const accessToken = randomBytes(24).toString('base64url');
  const refreshToken = randomBytes(24).toString('base64url');
  // The new refreshToken comes after the spread on purpose: on a refresh, `grant` is the old
  // Issued record, and its own refreshToken would otherwise win.
  accessTokens.set(accessToken, { ...grant, refreshToken });
  refreshTokens.set(refreshToken, { ...grant, refreshToken });
  reply.header('cache-control', 'no-store');
  return {
    access_token: accessToken,
    token_type: 'Bearer',
    expires_in: ACCESS_LIFETIME_S,
    refresh_token: refreshToken,
    scope: grant.scope,
  };
};

type TokenBody = Partial<
  Record<'grant_type' | 'code' | 'redirect_uri' | 'client_id' | 'code_verifier' | 'refresh_token', string>
>;

export const oauthRoutes = async (app: FastifyInstance) => {
  // Both the member's "Allow" and the token request post as browser forms do.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  /** The checked request, or the reply that refuses it. */
  const authorizeRequest = (request: FastifyRequest, reply: FastifyReply, params: AuthorizeParams) => {
    const { source } = request.params as { source: string };
    const checked = checkAuthorize(source, params);
    if ('page' in checked)
      return {
        refused: reply
          .code(400)
          .type('text/html')
          .send(page('Sign-in refused', `<p>${escapeHtml(checked.page)}</p>`)),
      };
    // Present by now: checkAuthorize gives a page unless this equals the registered address.
    const redirectUri = params.redirect_uri!;
    if ('error' in checked) {
      const refusal = { error: checked.error, error_description: checked.description, state: params.state };
      return { refused: reply.redirect(back(redirectUri, refusal), 302) };
    }
    return { client: checked.client, challenge: checked.challenge, redirectUri };
  };

  app.get<{ Params: { source: string }; Querystring: AuthorizeParams }>(
    '/:source/authorize',
    async (request, reply) => {
      const checked = authorizeRequest(request, reply, request.query);
      // The refusal has already been sent through `reply`, so the handler must return it and write
      // nothing more.
      if ('refused' in checked) return checked.refused;
      // Nothing is stored on the server at this point; these hidden fields are what brings state,
      // scope and challenge back with the "Allow" post.
      const fields = Object.entries(request.query)
        .filter(([, value]) => typeof value === 'string')
        .map(
          ([name, value]) =>
            `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value as string)}">`,
        )
        .join('');
      // "Deny" is a plain link to the return address, so it creates no grant.
      const denied = back(checked.redirectUri, { error: 'access_denied', state: request.query.state });
      return reply
        .type('text/html')
        .send(
          page(
            `Sign in to ${request.params.source}`,
            `<p>KOVA asks to read: ${escapeHtml(request.query.scope ?? '')}</p>` +
              `<form method="post" action="${escapeHtml(request.url.split('?')[0])}">${fields}` +
              `<button id="allow" type="submit">Allow</button></form>` +
              `<p><a id="deny" href="${escapeHtml(denied)}">Deny</a></p>`,
          ),
        );
    },
  );

  // "Allow": the request is checked again, as it came back from the page, and a code goes back.
  app.post<{ Params: { source: string }; Body: AuthorizeParams }>(
    '/:source/authorize',
    async (request, reply) => {
      // A post without a form body becomes an empty request, which fails the client check and gets
      // the refusal page.
      const params = typeof request.body === 'object' && request.body ? request.body : {};
      const checked = authorizeRequest(request, reply, params);
      if ('refused' in checked) return checked.refused;
      const code = randomBytes(24).toString('base64url');
      grants.set(code, {
        source: request.params.source,
        clientId: checked.client.clientId,
        redirectUri: checked.redirectUri,
        scope: params.scope ?? '',
        challenge: checked.challenge,
        expiresAt: Date.now() + CODE_LIFETIME_MS,
        used: false,
        accessToken: null,
      });
      // Status 303 makes the browser fetch the return address with GET after this POST.
      return reply.redirect(back(checked.redirectUri, { code, state: params.state }), 303);
    },
  );

  app.post<{ Params: { source: string }; Body: TokenBody }>('/:source/token', async (request, reply) => {
    const { source } = request.params;
    const client = clientOf(source);
    const body: TokenBody = typeof request.body === 'object' && request.body ? request.body : {};
    if (!client || body.client_id !== client.clientId)
      return tokenError(reply, 'invalid_client', 'The client is unknown.', 401);
    if (body.grant_type === 'refresh_token') {
      // A refresh token counts only for the source and client it was issued to.
      const issued = body.refresh_token ? refreshTokens.get(body.refresh_token) : undefined;
      if (!issued || issued.source !== source || issued.clientId !== client.clientId)
        return tokenError(reply, 'invalid_grant', 'The refresh token is not valid.');
      return issue(reply, issued);
    }
    if (body.grant_type !== 'authorization_code')
      return tokenError(reply, 'unsupported_grant_type', 'Only codes and refresh tokens are exchanged.');
    const grant = body.code ? grants.get(body.code) : undefined;
    // A code sent to another source's endpoint is answered as unknown and returns before it is
    // marked used, so it can still be exchanged at its own.
    if (!grant || grant.source !== source || grant.clientId !== client.clientId)
      return tokenError(reply, 'invalid_grant', 'The code is not valid.');
    // Tested before the expiry, so a code that comes again after its ten minutes still revokes its
    // tokens.
    if (grant.used) {
      // A code that comes twice may have been stolen: what it gave is taken back.
      if (grant.accessToken) {
        // The refresh token goes first because it is found through the access token's entry; in
        // the other order the lookup would find nothing.
        refreshTokens.delete(accessTokens.get(grant.accessToken)?.refreshToken ?? '');
        accessTokens.delete(grant.accessToken);
      }
      return tokenError(reply, 'invalid_grant', 'The code has been used.');
    }
    // Marked before the remaining checks, so one failed try spends the code: after a wrong
    // verifier, a second request with the right one is told that the code has been used. There is
    // no await between the lookup and this line, so two requests cannot both get past it.
    grant.used = true;
    if (Date.now() > grant.expiresAt) return tokenError(reply, 'invalid_grant', 'The code has expired.');
    if (body.redirect_uri !== grant.redirectUri)
      return tokenError(reply, 'invalid_grant', 'The return address is not the one of the code.');
    if (grant.challenge === null) {
      // A verifier without a challenge means the two requests disagree, so it is refused rather
      // than ignored.
      if (body.code_verifier !== undefined)
        return tokenError(reply, 'invalid_grant', 'The code was issued without a challenge.');
    } else if (!verifies(grant.challenge, body.code_verifier)) {
      return tokenError(reply, 'invalid_grant', 'The code verifier does not match the challenge.');
    }
    const answer = issue(reply, grant);
    // Links the grant to its tokens; without this a second arrival of the code would have nothing
    // to revoke.
    grant.accessToken = answer.access_token;
    return answer;
  });
};
