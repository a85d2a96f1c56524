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
  // The export is a development build, whose runtime dials the dev server's live-reload sockets. No dev
  // server runs here, and once such a socket has failed, the runtime reloads the whole page when the
  // next late chunk arrives (as it would with Expo CLI gone), so a story drawing a late kit starts the
  // catalogue over. The tests answer those sockets with a silent stand-in, as a running dev server would.
  test.beforeEach(async ({ page }) => {
    await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
  });
  test.afterAll(async () => {
    await catalogue?.close();
  });
  return { url: () => (catalogue as Sandbox).url };
};
