/**
 * @jest-environment node
 */
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { DEMO_TOKEN } from '../../../sandbox/graphql/seed';

// The sandbox's digi.me vault, over HTTP: an authorisation names the consenting member and carries
// no other service's credential; only the session it opens reads the library.
global.fetch = jest.requireActual('node-fetch');
let sandbox: Sandbox;

/**
 * Leaves the authorization header out altogether when none is given, so the vault can tell a
 * request without a credential from one with the wrong credential.
 */
const vault = (path: string, body: unknown, authorization?: string) =>
  fetch(`${sandbox.url}/digime${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from sandbox.url after
  // the start.
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// A null member and an absent one are different cases: JSON keeps the null, which answers 401,
// while the row without the field answers 400. A credential answers 400 even beside a known
// member.
it.each([
  ['the member, with no credential', 200, { scope: null, member: 'member-demo' }, undefined],
  ['the product’s session as the credential', 400, { scope: null, member: null }, `Bearer ${DEMO_TOKEN}`],
  [
    'the member beside the product’s session',
    400,
    { scope: null, member: 'member-demo' },
    `Bearer ${DEMO_TOKEN}`,
  ],
  ['nobody', 401, { scope: null, member: null }, undefined],
  ['a member the service does not know', 401, { scope: null, member: 'member-nobody' }, undefined],
  ['no member field', 400, { scope: null }, undefined],
])('an authorisation naming %s answers %s', async (_case, status, body, authorization) => {
  const reply = await vault('/authorize', body, authorization);
  expect(reply.status).toBe(status);
  // A refused authorisation opens no session, so there is no key to try.
  if (status !== 200) return;
  const { sessionKey } = (await reply.json()) as { sessionKey: string };
  // The same header is sent twice: the key just handed out opens the accounts, the product's own
  // token does not.
  expect((await vault('/accounts', {}, `Bearer ${sessionKey}`)).status).toBe(200);
  expect((await vault('/accounts', {}, `Bearer ${DEMO_TOKEN}`)).status).toBe(401);
});
