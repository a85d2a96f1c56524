/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { RequestTimeout, timedFetch } from './timedFetch';

// A real server that answers each path its own way, through a real fetch.
global.fetch = jest.requireActual('node-fetch');
// timedFetch builds a new Response from the body it has read, so this class must come from the
// same library as the fetch above.
global.Response = jest.requireActual('node-fetch').Response;
let server: Server;
let base: string;
/**
 * Pending answers are kept here so that afterAll can cancel them.
 */
const timers: NodeJS.Timeout[] = [];
const later = (ms: number, run: () => void) => timers.push(setTimeout(run, ms));

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/quick') return response.end('{"ok":true}');
    if (request.url === '/late')
      return later(400, () => response.headersSent || response.end('{"late":true}'));
    // The headers and the first part of the body go out at once, so fetch itself resolves in time
    // and only reading the body runs past the limit.
    if (request.url === '/slowBody') {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"rows":[');
      return later(400, () => response.end('1]}'));
    }
    response.writeHead(404).end('missing');
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  timers.forEach(clearTimeout);
  // Connections still open would keep close from finishing, so they are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('a request with a time limit', () => {
  it.each([
    ['answered in time', '/quick', { status: 200, body: '{"ok":true}' }],
    ['answered in time with an error status', '/nothing', { status: 404, body: 'missing' }],
    ['whose answer comes late', '/late', 'timeout'],
    ['whose answer’s body comes late', '/slowBody', 'timeout'],
  ])('%s', async (_case, path, expected) => {
    // The limit of 150 ms lies well below the server's delay of 400 ms. A 404 is still an answer
    // and resolves.
    const outcome = await timedFetch(`${base}${path}`, {}, 150).then(
      async (response) => ({ status: response.status, body: await response.text() }),
      (error: unknown) => (error instanceof RequestTimeout ? 'timeout' : error),
    );
    expect(outcome).toEqual(expected);
  });

  it('is ended at once by its caller’s own abort, as no time-out', async () => {
    const caller = new AbortController();
    const asked = timedFetch(`${base}/late`, { signal: caller.signal }, 5_000);
    // timedFetch has already run up to its first await, so its abort listener is in place and the
    // request has been started.
    caller.abort();
    const error = await asked.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(Error);
    // The timer never fired, so the abort's own error is passed on unchanged.
    expect(error).not.toBeInstanceOf(RequestTimeout);
  });
});
