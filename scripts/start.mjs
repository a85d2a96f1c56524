#!/usr/bin/env node
// Starts the sandbox on 127.0.0.1:4000 and the app's web dev server pointed at it.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '4000';
const origin = `http://127.0.0.1:${sandboxPort}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  SANDBOX_PORT: sandboxPort,
  API_HOST: process.env.API_HOST ?? `${origin}/graphql`,
  DATA_COLLECTOR_URL: process.env.DATA_COLLECTOR_URL ?? `${origin}/collector`,
  DATA_COLLECTOR_PUBKEY_URL: process.env.DATA_COLLECTOR_PUBKEY_URL ?? `${origin}/collector/publicKey`,
  INSIGHTS_WAREHOUSE_ENDPOINT: process.env.INSIGHTS_WAREHOUSE_ENDPOINT ?? `${origin}/warehouse`,
  INSIGHTS_SCRIPT_URL: process.env.INSIGHTS_SCRIPT_URL ?? `${origin}/insights/`,
  HANDOFF_URL: process.env.HANDOFF_URL ?? `${origin}/handoff`,
};

const children = [
  spawn('npx', ['tsx', 'sandbox/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => (stop(), process.exit(code ?? 0))));
