#!/usr/bin/env node
// Starts the app's web dev server and the sandbox in front of it: the sandbox serves its services on
// http://127.0.0.1:4000 and passes every other path (the app, its bundles, live reload) on to the dev
// server, so the app and the services share one origin, as in the browser tests. The web build's
// addresses default to the page's origin, so nothing more needs setting.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const sandboxPort = process.env.SANDBOX_PORT ?? '4000';

/** A port nobody listens on, for the dev server behind the sandbox. */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(String(port)));
    });
  });

const webPort = process.env.WEB_PORT ?? (await freePort());
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const children = [
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
    stdio: ['inherit', 'pipe', 'inherit'],
    // The dev server must not open a browser at its own address: the app is at the sandbox's.
    env: { ...env, BROWSER: 'none' },
  }),
  spawn('npx', ['tsx', 'sandbox/server.ts'], {
    stdio: 'inherit',
    env: { ...env, SANDBOX_PORT: sandboxPort, SANDBOX_APP_SERVER: `http://localhost:${webPort}` },
  }),
];
// The dev server names its own address; the member opens the sandbox's.
children[0].stdout.on('data', (chunk) => {
  process.stdout.write(
    String(chunk).replaceAll(`http://localhost:${webPort}`, `http://127.0.0.1:${sandboxPort}`),
  );
});
console.log(`Open the app at http://127.0.0.1:${sandboxPort}`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => (stop(), process.exit(code ?? 0))));
