import { test as base, expect, type Page } from '@playwright/test';
import { startSandbox, type Sandbox, type SeenRequest, type TrafficLine } from '../sandbox/server';
import type { Fault } from '../sandbox/testing/faults';
import { findChromium } from './browser';
import { checkScreen, describeViolations, watchScreens, type ScreenViolations } from './accessibility';
import { isKnownViolation } from './accessibilityKnown';

type SandboxClient = {
  url: string;
  reset: () => Promise<void>;
  /** What the GraphQL API received. */
  requests: () => Promise<SeenRequest[]>;
  /** What another service (`collector`, …) received, in that service's log shape. */
  requestsOf: <T = Record<string, unknown>>(service: string) => Promise<T[]>;
  /** One line (service, method, address) per request any service received. */
  traffic: () => Promise<TrafficLine[]>;
  /**
   * Arms a fault for a GraphQL operation, or with `service` for an endpoint path of that service;
   * `after` lets that many of its requests pass first.
   */
  fault: (
    operationName: string,
    fault: Fault,
    times?: number,
    service?: string,
    after?: number,
  ) => Promise<void>;
  /** The most requests of an operation that a service answered at the same time since the reset. */
  mostInFlight: (operation: string, service?: string) => Promise<number>;
};

type Fixtures = {
  sandbox: SandboxClient;
  /** Console lines the page wrote, for checks that no secret is ever logged. */
  consoleLines: string[];
  /** Opens the app; `token` seeds the secure store with a session before the first script runs. */
  openApp: (options?: { token?: string; path?: string }) => Promise<Page>;
  /**
   * Accessibility (axe-core, WCAG 2 A and AA): every screen the test shows, and what the page shows
   * when the test ends, must have no serious or critical violation. It runs for every test by itself.
   */
  accessibility: void;
  /**
   * Rules the accessibility check leaves out for a file's tests (`test.use({ axeDisabledRules: [...] })`).
   * Only for pages that are no member's screen, with the reason beside it.
   */
  axeDisabledRules: string[];
};

export const test = base.extend<Fixtures, { sandboxServer: Sandbox }>({
  sandboxServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // E2E_WEB_ROOT serves another web export than dist/ (a build of one's own, made elsewhere).
      const server = await startSandbox({ port: 0, webRoot: process.env.E2E_WEB_ROOT || undefined });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  sandbox: async ({ sandboxServer }, use) => {
    const post = (route: string, body?: unknown) =>
      fetch(`${sandboxServer.url}${route}`, {
        method: 'POST',
        body: body ? JSON.stringify(body) : undefined,
      });
    const client: SandboxClient = {
      url: sandboxServer.url,
      reset: async () => {
        await post('/__test/reset');
      },
      requests: async () => (await (await post('/__test/requests')).json()) as SeenRequest[],
      requestsOf: async <T>(service: string) =>
        (await (await post(`/__test/requests?service=${encodeURIComponent(service)}`)).json()) as T[],
      traffic: async () => (await (await post('/__test/traffic')).json()) as TrafficLine[],
      fault: async (operationName, fault, times, service, after) => {
        await post('/__test/fault', { operationName, fault, times, service, after });
      },
      mostInFlight: async (operation, service = 'graphql') => {
        const query = `service=${encodeURIComponent(service)}&operation=${encodeURIComponent(operation)}`;
        return ((await (await post(`/__test/inflight?${query}`)).json()) as { most: number }).most;
      },
    };
    await client.reset();
    await use(client);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (error) => lines.push(`[pageerror] ${error.message}`));
    await use(lines);
  },
  axeDisabledRules: [[], { option: true }],
  accessibility: [
    async ({ page, axeDisabledRules }, use, testInfo) => {
      const watcher = await watchScreens(page, axeDisabledRules);
      await use();
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed() || page.url() === 'about:blank')
        return;
      const found: ScreenViolations[] = [...watcher.collect()];
      const shownAtEnd = await page
        .evaluate(
          () =>
            (
              window as unknown as { __kovaTest?: { getCurrentRoute?: () => { name?: string } | null } }
            ).__kovaTest?.getCurrentRoute?.()?.name,
        )
        .catch(() => undefined);
      const last = await checkScreen(page, shownAtEnd ?? 'when the test ended', axeDisabledRules);
      if (last.violations.length) found.push(last);
      // One entry per rule and screen.
      const seen = new Set<string>();
      const unique = found
        .map(({ screen, violations }) => ({
          screen,
          violations: violations.filter((violation) => {
            const key = `${screen}:${violation.id}`;
            if (seen.has(key)) return false;
            seen.add(key);
            return true;
          }),
        }))
        .filter(({ violations }) => violations.length);
      const split = (known: boolean) =>
        unique
          .map(({ screen, violations }) => ({
            screen,
            violations: violations.filter((violation) => isKnownViolation(screen, violation.id) === known),
          }))
          .filter(({ violations }) => violations.length);
      const known = split(true);
      if (known.length) {
        testInfo.annotations.push({
          type: 'known accessibility violations',
          description: describeViolations(known),
        });
      }
      const failing = split(false);
      if (failing.length) throw new Error(`Accessibility violations:\n${describeViolations(failing)}`);
    },
    { auto: true },
  ],
  openApp: async ({ page, sandbox, consoleLines: _lines }, use) => {
    await use(async ({ token, path = '/' } = {}) => {
      if (token) {
        await page.addInitScript((value) => {
          if (!window.sessionStorage.getItem('__e2e_seeded')) {
            window.sessionStorage.setItem('__e2e_seeded', '1');
            window.sessionStorage.setItem(
              'secure:kovaUserToken',
              JSON.stringify({ username: 'kovaUserToken', password: value }),
            );
          }
        }, token);
      }
      await page.goto(`${sandbox.url}${path}`);
      return page;
    });
  },
});

test.beforeEach(() => {
  test.skip(!findChromium(), 'Chromium is not installed (set CHROMIUM_PATH)');
});

export { expect };
