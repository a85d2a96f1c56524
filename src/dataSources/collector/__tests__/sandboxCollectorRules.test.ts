/**
 * @jest-environment node
 */
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { SEED_ACCOUNTS } from '../../../../sandbox/collector/seed';
import { runStreamQuery } from '../../../../sandbox/collector/streamQueries';

// The collector stand-in's own rules: SQL that is SQL only, cross-origin answers for the app's
// origin only, and JSON bodies only when they say so.
global.fetch = jest.requireActual('node-fetch');
/**
 * One server serves the whole file: it is opened once before the tests and closed after the last.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The rows lie on either side of 10000 steps, so the filter `steps >= 10000` counts one row and
 * the maximum is 12000.
 */
const ROWS = [
  { steps: 1000, source: 'watch' },
  { steps: 12000, source: 'phone' },
];

it.each([
  ['SELECT ``process.pid`` AS pid FROM ?', 'refused'],
  ["SELECT COUNT(*) AS n FROM ? WHERE ``(require('fs'), true)``", 'refused'],
  ['CREATE FUNCTION leak AS ``function () { return process.env; }``', 'refused'],
  ['create aggregate Tally(v, acc, stage)', 'refused'],
  ["SELECT * FROM JSON('http://127.0.0.1:1/secret')", 'refused'],
  ["SELECT * FROM TXT('/etc/hostname')", 'refused'],
  ["SELECT * INTO CSV('/tmp/rows.csv') FROM ?", 'refused'],
  ["ATTACH FILESTORAGE db('/tmp/x.json')", 'refused'],
  ['SELECT COUNT(*) AS n FROM ? WHERE steps >= 10000', [{ n: 1 }]],
  ["SELECT source FROM ? WHERE source = 'phone'", [{ source: 'phone' }]],
  ['SELECT MAX(steps) AS most FROM (SELECT steps FROM ?)', [{ most: 12000 }]],
])('%s → %p', (sql, expected) => {
  // Only an error with status 400 becomes 'refused'. Another error is returned as the value, so a
  // statement that got as far as running and failed there does not pass for a refusal, and the
  // failure shows the error.
  const outcome = (() => {
    try {
      return runStreamQuery(sql, ROWS);
    } catch (error) {
      return (error as { statusCode?: number }).statusCode === 400 ? 'refused' : error;
    }
  })();
  expect(outcome).toEqual(expected);
});

const publicRead = (headers: Record<string, string>, body: string) =>
  fetch(`${sandbox.url}/collector/publicRead`, { method: 'POST', headers, body });

const READ = JSON.stringify({
  accountId: SEED_ACCOUNTS.fitbit.accountId,
  dataQueries: [{ id: 'q', objectTypeId: 300, dataSourceIds: ['fitbit'] }],
});

it.each([
  ['the app’s own origin', () => sandbox.url, true],
  ['another origin', () => 'https://elsewhere.example', false],
  ['no origin (not a browser page)', () => null, false],
])('a request from %s is answered for that origin only', async (_case, originOf, allowed) => {
  // The table is built while the file loads, before `beforeAll` has set `sandbox`, so each origin
  // is a function called only here.
  const origin = originOf();
  // A null origin leaves the header out altogether. `headers.get` gives null for an absent header,
  // which is what the two cases that are not allowed expect.
  const reply = await publicRead({ 'content-type': 'application/json', ...(origin ? { origin } : {}) }, READ);
  expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
});

it('reads a body as JSON only when it says it is JSON', async () => {
  // Both requests send the same text, so the content type alone decides between 200 and 400.
  expect((await publicRead({ 'content-type': 'application/json' }, READ)).status).toBe(200);
  expect((await publicRead({ 'content-type': 'text/plain;charset=UTF-8' }, READ)).status).toBe(400);
});
