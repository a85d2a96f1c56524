/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { createSeed } from '../../../sandbox/graphql/seed';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { atOrigin } from '../../../sandbox/web/routes';

// Real HTTP against a real sandbox (the preset's fetch stand-in is replaced by a real one).
global.fetch = jest.requireActual('node-fetch');

/** Every text of a value, at any depth. */
const textsOf = (value: unknown): string[] => {
  // A text is a leaf of the walk. For example { a: ['x', { b: 'y' }] } gives ['x', 'y'], and
  // numbers, booleans and null give nothing.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  // A Map needs its own branch: Object.values of a Map is an empty list, so the records it holds
  // would be passed over without a sign.
  if (value instanceof Map) return [...value.values()].flatMap(textsOf);
  // The first check keeps null out, since typeof null is 'object' and Object.values(null) throws.
  // The walk does not remember what it has visited, so the value must hold no cycles.
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
};

// Addresses the app hands on but never loads: the referral share link goes to other people.
const NOT_LOADED = [/^https:\/\/kova\.example\/r\//];

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from sandbox.url.
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());

it('seeds no address off the machine: every picture, GIF, video and page is the sandbox own', async () => {
  const seeded = textsOf(atOrigin(createSeed(), sandbox.url));
  const addresses = seeded.filter((text) => /^https?:\/\//.test(text));
  // The slash after the origin matters: without it, an origin ending in :80 would also match an
  // address at :8080.
  const offMachine = addresses.filter(
    (address) => !address.startsWith(`${sandbox.url}/`) && !NOT_LOADED.some((rule) => rule.test(address)),
  );
  expect(offMachine).toEqual([]);

  const served = [...new Set(addresses.filter((address) => address.startsWith(`${sandbox.url}/web/`)))];
  // Guards the loop below, which would pass without checking anything if no address were found.
  expect(served.length).toBeGreaterThan(10);
  const answers = await Promise.all(
    served.map(async (address) => {
      const response = await fetch(address);
      return `${address.slice(sandbox.url.length)} ${response.status} ${response.headers.get('content-type')}`;
    }),
  );
  for (const answer of answers) {
    const [, status, type] = answer.split(' ');
    // Takes what follows the last dot: a path ending in logo.png gives png. A path without a dot
    // gives the whole path, which is not in the table below and so counts as a page.
    const extension = answer.split(' ')[0]!.split('.').pop();
    expect(`${answer.split(' ')[0]} ${status}`).toMatch(/ 200$/);
    const expected = { png: 'image/png', jpg: 'image/jpeg', gif: 'image/gif', mp4: 'video/mp4' }[
      extension as 'png'
    ];
    // A content type such as "text/html; charset=utf-8" was cut at its space and keeps the
    // semicolon, so this looks for the type inside the text.
    expect(type).toContain(expected ?? 'text/html');
  }
});

it.each([
  ['/web/site/legal/terms-of-service', 'Terms of Service'],
  ['/web/site/legal/privacy-policy', 'Privacy Policy'],
  ['/web/blog.example/data', 'An outside page'],
  ['/web/%2e%2e/%2e%2e/package.json', 'An outside page'],
  ['/web/..%2f..%2fpackage.json', 'An outside page'],
])('serves %s as a page, never a file outside its folder', async (address, title) => {
  // Sent as written: a client would tidy the dots away.
  const { status, type, body } = await new Promise<{ status?: number; type?: string; body: string }>(
    (resolve, reject) => {
      const url = new URL(sandbox.url);
      request({ host: url.hostname, port: url.port, path: address }, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += String(chunk)));
        response.on('end', () =>
          resolve({ status: response.statusCode, type: response.headers['content-type'], body: text }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
  // Even the paths that climb out with encoded dots or slashes answer 200; the title below shows
  // that a page came back and not the contents of package.json.
  expect(status).toBe(200);
  expect(type).toContain('text/html');
  expect(body).toContain(`<title>${title}</title>`);
});

it('answers GraphQL with the seeded pictures at the address it was asked at', async () => {
  const response = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer demo-session-token' },
    body: JSON.stringify({ query: '{ allUserGroups { edges { node { id logoUrl } } } }' }),
  });
  const { data } = (await response.json()) as {
    data: { allUserGroups: { edges: { node: { logoUrl: string } }[] } };
  };
  // Groups without a logo are dropped here, so the next line makes sure that some are left to
  // check.
  const logos = data.allUserGroups.edges.map((edge) => edge.node.logoUrl).filter(Boolean);
  expect(logos.length).toBeGreaterThan(0);
  for (const logo of logos) expect(logo).toMatch(new RegExp(`^${sandbox.url}/web/assets/tribes/`));
});
