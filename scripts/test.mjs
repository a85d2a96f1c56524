#!/usr/bin/env node
// Runs every check of the project in order and ends with one line "N passed, N failed" over all suites:
// type-check (native, web, sandbox/e2e), lint, the GraphQL document types, Jest, the web and Android exports, then the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;
let skipped = 0;
const failures = [];

const run = (label, command, args, extraEnv = {}) => {
  const started = Date.now();
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  const ok = result.status === 0;
  console.log(`=== ${label}: ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return ok;
};

const step = (label, command, args, extraEnv) => {
  if (run(label, command, args, extraEnv)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
};

const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

step('type-check (native files)', 'npx', ['tsc', '-p', 'tsconfig.json']);
step('type-check (web files)', 'npx', ['tsc', '-p', 'tsconfig.web.json']);
step('type-check (sandbox and browser tests)', 'npx', ['tsc', '-p', 'tsconfig.node.json']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('GraphQL document types up to date', 'npx', ['tsx', 'scripts/gen-graphql-types.mjs', '--check']);

mkdirSync('test-results', { recursive: true });
rmSync('test-results/jest.json', { force: true });
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
  if (!jestOk && jest.numFailedTests === 0 && !jest.numRuntimeErrorTestSuites) failed += 1;
  if (!jestOk) failures.push('jest');
} else {
  failed += 1;
  failures.push('jest (no report)');
}

// Exports start from an empty transform cache: build settings are written into transformed files,
// so a cache left by another build (the catalogue, other keys) must never leak into this one.
// The browser tests drive the app through `window.__kovaTest`, which only builds made with
// EXPO_PUBLIC_TEST_HOOKS=true contain.
const TEST_HOOKS = { EXPO_PUBLIC_TEST_HOOKS: 'true' };
const webOk = run(
  'web export',
  'npx',
  ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'],
  {
    CI: '1',
    ...TEST_HOOKS,
  },
);
if (webOk) passed += 1;
else {
  failed += 1;
  failures.push('web export');
}
// A build made without the setting (as every build for members is) must carry none of the hooks.
const releaseOk = run(
  'web export without test hooks',
  'npx',
  ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist-release'],
  { CI: '1', EXPO_PUBLIC_TEST_HOOKS: '' },
);
if (releaseOk && webOk) step('test hooks only in the test build', 'node', ['scripts/checkTestHooks.mjs']);
else {
  failed += 1;
  failures.push('web export without test hooks');
}
// What the page loads until its first screen shows stays within its budget (in Chromium, as the
// benchmark measures it).
if (releaseOk) step('start-up JavaScript within budget', 'npx', ['tsx', 'scripts/checkStartupSize.mjs']);
step(
  'android export (Hermes)',
  'npx',
  ['expo', 'export', '--clear', '--platform', 'android', '--output-dir', 'dist-android'],
  {
    CI: '1',
    EXPO_PUBLIC_TEST_HOOKS: '',
  },
);

// The developer catalogue is a web export of its own (it keeps its own bundler cache), which the
// catalogue and form browser tests serve from dist-catalogue/. It is a development build, as the dev
// server serves it (`ENABLE_STORYBOOK=true npm start`): module order and require cycles behave there
// as under the dev server, which warns of every cycle.
step(
  'catalogue web export',
  'npx',
  ['expo', 'export', '--dev', '--platform', 'web', '--output-dir', 'dist-catalogue'],
  { CI: '1', ENABLE_STORYBOOK: 'true', ...TEST_HOOKS },
);

if (webOk) {
  rmSync('test-results/e2e.json', { force: true });
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
  const report = readJson('test-results/e2e.json');
  if (report?.stats) {
    passed += report.stats.expected + (report.stats.flaky ?? 0);
    failed += report.stats.unexpected;
    skipped += report.stats.skipped;
    if (!e2eOk && report.stats.unexpected === 0) failed += 1;
  } else if (!e2eOk) failed += 1;
  if (!e2eOk) failures.push('browser tests');
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);
