import path from 'node:path';
import { existsSync } from 'node:fs';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { test } from './fixtures';

// The catalogue is its own web export (ENABLE_STORYBOOK=true), made into dist-catalogue/ before the
// browser tests run (scripts/test.mjs).
const CATALOGUE_ROOT = process.env.E2E_CATALOGUE_ROOT || path.join(__dirname, '..', 'dist-catalogue');

/**
 * Serves the catalogue export from a sandbox of its own for the tests of one file; returns the
 * address to open once the file's tests run.
 */
export const useCatalogueSandbox = (): { url: () => string } => {
  let catalogue: Sandbox | undefined;
  test.beforeAll(async () => {
    test.skip(!existsSync(CATALOGUE_ROOT) && !process.env.CI, 'No catalogue export (dist-catalogue)');
    catalogue = await startSandbox({ port: 0, webRoot: CATALOGUE_ROOT });
  });
  test.afterAll(async () => {
    await catalogue?.close();
  });
  return { url: () => (catalogue as Sandbox).url };
};
