/**
 * @jest-environment node
 */
import { createHash, randomBytes } from 'node:crypto';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { CODE_LIFETIME_MS } from '../../../../sandbox/collector/oauth';

// The authorization server that the collector's native OAuth configuration names, run by hand over
// HTTP as the phone's OAuth client runs it: the code flow's rules hold.
global.fetch = jest.requireActual('node-fetch');
/**
 * The only shared fixture. Tests read the OAuth configuration from the server themselves, because
 * its addresses contain the port chosen at start.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await fetch(`${sandbox.url}/__test/reset`, { method: 'POST' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The parts of the configuration these tests use. The client id and return address appear in both
 * the authorization request and the code exchange, and must agree between them.
 */
type Config = {
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  serviceConfiguration: { authorizationEndpoint: string; tokenEndpoint: string };
};

/**
 * The reply maps source names to configurations; the one for `googleFit` is picked out.
 */
const googleFit = async (): Promise<Config> => {
  const reply = await fetch(`${sandbox.url}/collector/oauthConfig/ios`);
  return ((await reply.json()) as Record<string, Config>).googleFit;
};

/**
 * Drops undefined values, so a test removes a parameter by overriding it with `undefined`.
 * `URLSearchParams` alone would send the text "undefined" instead.
 */
const form = (values: Record<string, string | undefined>) =>
  new URLSearchParams(
    Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined),
  ).toString();

/**
 * 32 random bytes give 43 characters in base64url, the shortest verifier PKCE permits.
 */
const VERIFIER = randomBytes(32).toString('base64url');
/**
 * The hash is taken over the verifier's text, not over the 32 bytes behind it. It is also 43
 * characters long, so each of the two has the right form to stand in for the other in the table
 * below.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

/** The authorization request the phone's client makes: code flow, its client, S256 PKCE. */
const request = (config: Config, changes: Record<string, string | undefined> = {}) => ({
  response_type: 'code',
  client_id: config.clientId,
  redirect_uri: config.redirectUrl,
  scope: config.scopes.join(' '),
  state: 'state-42',
  code_challenge: CHALLENGE,
  code_challenge_method: 'S256',
  ...changes,
});

/**
 * Redirects are not followed, so that a test can read the status and the `location` of the reply
 * itself.
 */
const openPage = (config: Config, params: Record<string, string | undefined>) =>
  fetch(`${config.serviceConfiguration.authorizationEndpoint}?${form(params)}`, { redirect: 'manual' });

/** "Allow" on the page: the code and state the return address carries. */
const allow = async (config: Config, params: Record<string, string | undefined>) => {
  // Posts the same parameters the page was opened with, straight to its address; no test has to
  // open the page first.
  const reply = await fetch(config.serviceConfiguration.authorizationEndpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form(params),
    redirect: 'manual',
  });
  expect(reply.status).toBe(303);
  const location = reply.headers.get('location')!;
  // Checked before the address is parsed, so a code sent to any other place fails here and not
  // later in some less clear way.
  expect(location.startsWith(`${config.redirectUrl}?`)).toBe(true);
  return new URL(location).searchParams;
};

// The app appends its query to the token endpoint, as the collector's client does.
const exchange = async (config: Config, values: Record<string, string | undefined>) => {
  // The grant goes in the form body; the query holds only the two extra parameters, which the
  // endpoint has to tolerate.
  const reply = await fetch(
    `${config.serviceConfiguration.tokenEndpoint}?disableHttpRedirect=1&cacheBuster=3`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form(values),
    },
  );
  return { status: reply.status, answer: (await reply.json()) as Record<string, unknown> };
};

/**
 * A correct exchange unless `changes` says otherwise. It is spread last, so it can replace a field
 * or, with `undefined`, remove it.
 */
const codeExchange = (config: Config, code: string, changes: Record<string, string | undefined> = {}) =>
  exchange(config, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: config.redirectUrl,
    client_id: config.clientId,
    code_verifier: VERIFIER,
    ...changes,
  });

/**
 * The tokens differ with each grant, so only their type is fixed. The refresh answer is compared
 * with this as well and must therefore hold a refresh token too.
 */
const TOKENS = {
  access_token: expect.any(String),
  refresh_token: expect.any(String),
  token_type: 'Bearer',
  expires_in: 3600,
  scope: 'activity.read',
};

it('serves the addresses the configuration names: a page to sign in on and a token endpoint', async () => {
  const config = await googleFit();
  expect(config.serviceConfiguration.authorizationEndpoint).toBe(
    `${sandbox.url}/collector/oauth/googleFit/authorize`,
  );
  const page = await openPage(config, request(config));
  expect(page.status).toBe(200);
  const html = await page.text();
  expect(html).toContain('id="allow"');
  expect(html).toContain('id="deny"');
  // An empty form names neither client nor grant type. The answer is the one for an unknown
  // client, which also shows that the endpoint exists.
  expect((await exchange(config, {})).status).toBe(401);
});

it('hands out tokens for a code once, and takes back what the code gave when it comes again', async () => {
  const config = await googleFit();
  const back = await allow(config, request(config));
  expect(back.get('state')).toBe('state-42');
  const code = back.get('code')!;
  const first = await codeExchange(config, code);
  expect(first).toEqual({ status: 200, answer: TOKENS });

  // The second request is identical to the first, so only the earlier use of the code can explain
  // the refusal.
  expect(await codeExchange(config, code)).toEqual({
    status: 400,
    answer: { error: 'invalid_grant', error_description: 'The code has been used.' },
  });
  const refresh = (token: unknown) =>
    exchange(config, {
      grant_type: 'refresh_token',
      refresh_token: String(token),
      client_id: config.clientId,
    });
  // This refresh token came from the first, successful exchange. Using the code again revokes it,
  // since a code that turns up twice may have been copied.
  expect((await refresh(first.answer.refresh_token)).answer).toMatchObject({ error: 'invalid_grant' });
});

it('refreshes with a refresh token of its own client', async () => {
  const config = await googleFit();
  const { answer } = await codeExchange(config, (await allow(config, request(config))).get('code')!);
  const refresh = (clientId: string) =>
    exchange(config, {
      grant_type: 'refresh_token',
      refresh_token: String(answer.refresh_token),
      client_id: clientId,
    });
  // The wrong client is tried first, and the same refresh token then works for the right one: a
  // refused attempt does not use it up.
  expect((await refresh('another-app')).status).toBe(401);
  const renewed = await refresh(config.clientId);
  expect(renewed).toEqual({ status: 200, answer: TOKENS });
  // A renewal must issue a new access token, not repeat the old one.
  expect(renewed.answer.access_token).not.toBe(answer.access_token);
});

// The second column changes the authorization request, the third the exchange. A verifier must be
// sent exactly when a challenge was: one without the other is refused. With `plain` the challenge
// is the verifier itself, so the unchanged exchange succeeds; under S256, sending the challenge
// back fails because its hash is a different text.
it.each([
  [
    'without PKCE, and no verifier',
    { code_challenge: undefined, code_challenge_method: undefined },
    { code_verifier: undefined },
    200,
  ],
  ['without PKCE, but a verifier', { code_challenge: undefined, code_challenge_method: undefined }, {}, 400],
  ['with a plain challenge', { code_challenge: VERIFIER, code_challenge_method: 'plain' }, {}, 200],
  ['with no verifier', {}, { code_verifier: undefined }, 400],
  ['with another verifier', {}, { code_verifier: randomBytes(32).toString('base64url') }, 400],
  ['with the challenge as the verifier', {}, { code_verifier: CHALLENGE }, 400],
  ['to another return address', {}, { redirect_uri: 'kova://oauth/elsewhere' }, 400],
  ['for another client', {}, { client_id: 'another-app' }, 401],
  ['of another grant type', {}, { grant_type: 'password' }, 400],
])('a code asked %s is exchanged with the answer it should have', async (_case, asked, sent, status) => {
  const config = await googleFit();
  const code = (await allow(config, request(config, asked))).get('code')!;
  const reply = await codeExchange(config, code, sent);
  expect(reply.status).toBe(status);
  if (status === 200) expect(reply.answer).toEqual(TOKENS);
  else expect(reply.answer).toEqual({ error: expect.any(String), error_description: expect.any(String) });
});

it('refuses a code that waited too long', async () => {
  const config = await googleFit();
  const code = (await allow(config, request(config))).get('code')!;
  // One second past the lifetime. The code is issued first and the clock moved afterwards, so the
  // code looks old when it is exchanged. Changing `Date.now` here works because the sandbox runs
  // in the same process.
  const later = Date.now() + CODE_LIFETIME_MS + 1000;
  jest.spyOn(Date, 'now').mockReturnValue(later);
  expect((await codeExchange(config, code)).answer).toEqual({
    error: 'invalid_grant',
    error_description: 'The code has expired.',
  });
});

it('refuses a code it never issued', async () => {
  const config = await googleFit();
  expect((await codeExchange(config, 'made-up-code')).answer).toMatchObject({ error: 'invalid_grant' });
});

describe('the sign-in page', () => {
  // In both cases the return address cannot be relied on, because the client is unknown or the
  // address is not one of its own. The error therefore stays on the page instead of being sent
  // there.
  it.each([
    ['an unknown client', { client_id: 'another-app' }],
    ['a return address not registered for the client', { redirect_uri: 'https://attacker.example/cb' }],
  ])('for %s is refused on the page, sending nobody anywhere', async (_case, changes) => {
    const config = await googleFit();
    // Tries both opening the page and posting "Allow" directly, since the post can be made without
    // the page and needs the same check.
    for (const reply of [
      await openPage(config, request(config, changes)),
      await fetch(config.serviceConfiguration.authorizationEndpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: form(request(config, changes)),
        redirect: 'manual',
      }),
    ]) {
      expect(reply.status).toBe(400);
      expect(reply.headers.get('location')).toBeNull();
      expect(await reply.text()).toContain('Sign-in refused');
    }
  });

  // Client and return address are valid here, so the error can go back to the app. One unknown
  // scope spoils the whole request, even beside a permitted one, and a challenge without a method
  // is refused, not taken as `plain`.
  it.each([
    ['another flow', { response_type: 'token' }, 'unsupported_response_type'],
    ['no scope', { scope: undefined }, 'invalid_scope'],
    ['a scope the client has not', { scope: 'activity.read body.write' }, 'invalid_scope'],
    ['an unknown challenge method', { code_challenge_method: 'S512' }, 'invalid_request'],
    ['a challenge without its method', { code_challenge_method: undefined }, 'invalid_request'],
    ['a challenge that is no hash', { code_challenge: 'short' }, 'invalid_request'],
  ])('for %s sends the error back to the return address', async (_case, changes, error) => {
    const config = await googleFit();
    const reply = await openPage(config, request(config, changes));
    expect(reply.status).toBe(302);
    const back = new URL(reply.headers.get('location')!);
    // The address is put together from its parts because `origin` gives the text "null" for an
    // app's own scheme. Leaving the query out lets it be compared with the registered address.
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe(config.redirectUrl);
    expect(back.searchParams.get('error')).toBe(error);
    // The state comes back with errors as well, so the app can match the answer to the request it
    // made.
    expect(back.searchParams.get('state')).toBe('state-42');
    expect(back.searchParams.get('code')).toBeNull();
  });

  it('offers "Deny", which returns the refusal with the state', async () => {
    const config = await googleFit();
    const html = await (await openPage(config, request(config))).text();
    // In the page's HTML the ampersands of the link are escaped, and must be turned back before
    // the address can be compared.
    const denied = /id="deny" href="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&');
    expect(denied).toBe(`${config.redirectUrl}?error=access_denied&state=state-42`);
  });
});
