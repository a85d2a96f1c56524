/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { services, startSandbox, type Sandbox } from '../../../sandbox/server';

// An address under a service's prefix that the service does not serve is that service's 404, in
// its own error shape, whether the app comes from a web build or from a dev server; every other
// address is the app's.
global.fetch = jest.requireActual('node-fetch');

// The outside web answers a page for any address: it stands for every site the seed links to.
const SERVICES = services.filter((service) => service.name !== 'web').map((s) => [s.name, s] as const);

/**
 * Several segments and a query string, so the address is unlikely to meet a real endpoint under
 * any prefix.
 */
const UNKNOWN = '/no-such/address/here?x=1';

/**
 * A POST carries a valid JSON body, so the 404 has to come from the address and not from a body
 * that fails to parse. The content type is checked because the app's page would arrive as HTML.
 */
const expectNotFound = async (url: string, method: 'GET' | 'POST', errorBody: unknown) => {
  const reply = await fetch(url, {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
    body: method === 'POST' ? '{}' : undefined,
  });
  expect(reply.status).toBe(404);
  expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
  expect(await reply.json()).toEqual(errorBody);
};

const DEFAULT_BODY = { message: 'Not found', errors: [{ message: 'Not found' }] };

describe('with a web build', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    // The build holds nothing but this page, so its title in a reply shows that the app answered.
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>KOVA</title>');
    sandbox = await startSandbox({ port: 0, webRoot });
  });
  afterAll(() => sandbox.close());

  it.each(SERVICES)('%s answers its own 404 for an address it does not serve', async (_name, service) => {
    // 'digime' has an error shape of its own; the other services share the default one.
    const body = service.name === 'digime' ? { error: 'Not found' } : DEFAULT_BODY;
    await expectNotFound(`${sandbox.url}${service.prefix}${UNKNOWN}`, 'GET', body);
    await expectNotFound(`${sandbox.url}${service.prefix}${UNKNOWN}`, 'POST', body);
  });

  it('answers a method the endpoint does not take with 404, not the app', async () => {
    // `/graphql` takes POST, so a GET there is an unserved address of the service.
    await expectNotFound(`${sandbox.url}/graphql`, 'GET', DEFAULT_BODY);
  });

  // `/earn/studies` is no file in the build and still gets the page. `/graphqlish` only begins
  // with the same letters as `/graphql`, so a prefix has to end at a segment boundary; a bare text
  // comparison would turn it into a 404.
  it.each(['/', '/earn/studies', '/graphqlish', '/digime-app'])('serves the app at %s', async (address) => {
    const reply = await fetch(`${sandbox.url}${address}`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('<title>KOVA</title>');
  });
});

describe('with a dev server', () => {
  let sandbox: Sandbox;
  let devServer: Server;
  // Filled by the dev server's handler with every address it receives. The handler holds on to
  // this one array, so tests empty it through `length` and do not replace it.
  const asked: string[] = [];
  beforeAll(async () => {
    devServer = createServer((request, response) => {
      asked.push(request.url ?? '');
      response.writeHead(200, { 'content-type': 'text/html' }).end('<title>dev server</title>');
    });
    // The port is chosen by the system and is known only once the server listens, so the sandbox
    // cannot be started before this.
    await new Promise<void>((resolve) => devServer.listen(0, '127.0.0.1', resolve));
    const { port } = devServer.address() as AddressInfo;
    sandbox = await startSandbox({ port: 0, appServer: `http://127.0.0.1:${port}` });
  });
  afterAll(async () => {
    // The sandbox is a client of the dev server and goes first: a Node server's `close` calls back
    // only when its connections have ended.
    await sandbox.close();
    await new Promise((resolve) => devServer.close(resolve));
  });

  it.each(SERVICES)('%s answers its own 404 and passes nothing to the dev server', async (_name, service) => {
    asked.length = 0;
    const body = service.name === 'digime' ? { error: 'Not found' } : DEFAULT_BODY;
    await expectNotFound(`${sandbox.url}${service.prefix}${UNKNOWN}`, 'GET', body);
    await expectNotFound(`${sandbox.url}${service.prefix}${UNKNOWN}`, 'POST', body);
    // The status alone would not show a request that was forwarded and then answered with a 404
    // anyway; the empty list does.
    expect(asked).toEqual([]);
  });

  it('passes every address under no prefix to the dev server', async () => {
    asked.length = 0;
    const reply = await fetch(`${sandbox.url}/earn/studies?tab=1`);
    expect(await reply.text()).toContain('dev server');
    // Exactly one request arrives, with its query string intact.
    expect(asked).toEqual(['/earn/studies?tab=1']);
  });
});
