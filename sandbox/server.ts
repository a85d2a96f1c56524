import { createServer, type IncomingMessage, type ServerResponse, type Server } from 'node:http';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { graphql, type GraphQLFormattedError } from 'graphql';
import serveHandler from 'serve-handler';
import { loadSandboxSchema } from './schema';
import { makeContext } from './context';
import { resetData } from './state';
import { armFault, clearFaults, takeFault, type Fault } from './faults';

const root = path.resolve(__dirname, '..');

export type SeenRequest = {
  operationName: string | undefined;
  variables: unknown;
  /** the authorization header, or null when the request had none */
  authorization: string | null;
};

const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });

const send = (res: ServerResponse, status: number, payload: unknown) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(payload));
};

/** The app reads a server error's code at the top level of the error, beside its message. */
const formatError = (error: {
  message: string;
  extensions?: Record<string, unknown>;
  path?: readonly (string | number)[];
}): GraphQLFormattedError & { code?: string } => ({
  message: error.message,
  code: typeof error.extensions?.code === 'string' ? error.extensions.code : undefined,
  path: error.path,
});

export type Sandbox = { server: Server; url: string; close: () => Promise<void> };

export const startSandbox = async ({
  port = 4000,
  host = '127.0.0.1',
  webRoot = path.join(root, 'dist'),
}: { port?: number; host?: string; webRoot?: string } = {}): Promise<Sandbox> => {
  const schema = loadSandboxSchema();
  let seen: SeenRequest[] = [];

  const handleGraphql = async (req: IncomingMessage, res: ServerResponse) => {
    let parsed: { query?: string; operationName?: string; variables?: Record<string, unknown> };
    try {
      parsed = JSON.parse(await readBody(req));
    } catch {
      return send(res, 400, { errors: [{ message: 'Body is not JSON' }] });
    }
    const authorization = req.headers.authorization;
    seen.push({
      operationName: parsed.operationName,
      variables: parsed.variables ?? {},
      authorization: authorization === undefined ? null : authorization,
    });
    const fault = takeFault(parsed.operationName);
    if (fault?.kind === 'drop') return req.socket.destroy();
    if (fault?.kind === 'status') return send(res, fault.status, fault.body ?? { message: 'Forbidden' });
    if (fault?.kind === 'errors') return send(res, 200, { data: null, errors: fault.errors });
    const result = await graphql({
      schema,
      source: parsed.query ?? '',
      operationName: parsed.operationName,
      variableValues: parsed.variables,
      contextValue: makeContext(authorization),
    });
    send(res, 200, { ...result, errors: result.errors?.map(formatError) });
  };

  const handleTest = async (req: IncomingMessage, res: ServerResponse, route: string) => {
    if (route === '/__test/reset') {
      resetData();
      clearFaults();
      seen = [];
      return send(res, 200, { ok: true });
    }
    if (route === '/__test/requests') return send(res, 200, seen);
    if (route === '/__test/fault') {
      const { operationName, fault, times } = JSON.parse(await readBody(req)) as {
        operationName: string;
        fault: Fault;
        times?: number;
      };
      armFault(operationName, fault, times);
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { message: 'Unknown test route' });
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', 'content-type, authorization');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const done = (p: Promise<unknown>) =>
      p.catch((error: unknown) => {
        console.error('[sandbox]', error);
        if (!res.headersSent) send(res, 500, { message: 'Sandbox failure' });
      });
    if (url.pathname === '/graphql' && req.method === 'POST') return done(handleGraphql(req, res));
    if (url.pathname.startsWith('/__test/')) return done(handleTest(req, res, url.pathname));
    if (!existsSync(webRoot)) return send(res, 404, { message: 'No web build; run npm run export:web' });
    return done(
      serveHandler(req, res, { public: webRoot, rewrites: [{ source: '**', destination: '/index.html' }] }),
    );
  });

  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    url: `http://${host}:${actualPort}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
};

if (require.main === module) {
  const port = Number(process.env.SANDBOX_PORT ?? 4000);
  startSandbox({ port }).then(({ url }) => console.log(`[sandbox] listening on ${url}`));
}
