/*
 * Sets up the browser tests found under ./e2e. The browser is looked up once, as this config
 * loads, and its path goes into the launch options.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/browser';

const chromium = findChromium();
// Outside CI a missing browser does not stop the run: executablePath is then undefined, which
// leaves the choice of browser to Playwright.
if (!chromium && process.env.CI) {
  throw new Error('Chromium was not found (PATH or CHROMIUM_PATH); CI never skips the browser tests.');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/artifacts',
  use: {
    headless: true,
    viewport: { width: 414, height: 896 },
    launchOptions: {
      executablePath: chromium ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
