import type { Page } from '@playwright/test';

/** The app's handle for browser tests (test builds only), as these tests use it. */
type TestHandle = {
  graphqlClient: {
    query: (options: Record<string, unknown>) => Promise<unknown>;
    mutate: (options: Record<string, unknown>) => Promise<unknown>;
    extract: () => Record<string, unknown>;
  };
  gql: (text: string) => unknown;
  store: { getState: () => Record<string, unknown> };
  storePersistor: {
    getState: () => { bootstrapped: boolean };
    pause: () => void;
    flush: () => Promise<unknown>;
  };
  toasts: { type: string; text: string; duration: number }[];
};

declare global {
  interface Window {
    __kovaTest?: Record<string, unknown>;
  }
}

export const PERSIST_ENTRY = 'persist:kovaReduxRoot';

/**
 * Writes the stored entry as an earlier build left it, for the next load to restore: the app's own
 * writes are stopped first, and those already queued are written before it, so none lands over it.
 */
export const writeStoredEntry = (page: Page, stored: Record<string, string>): Promise<void> =>
  page.evaluate(
    async ({ entry, stored }) => {
      const persistor = (window.__kovaTest as unknown as TestHandle).storePersistor;
      persistor.pause();
      await persistor.flush();
      window.localStorage.setItem(entry, JSON.stringify(stored));
    },
    { entry: PERSIST_ENTRY, stored },
  );

/** Waits until the app has restored its stored state and mounted the tree below the gate. */
export const waitForRestoredApp = async (page: Page): Promise<void> => {
  await page.waitForFunction(
    () =>
      (window.__kovaTest?.storePersistor as TestHandle['storePersistor'] | undefined)?.getState()
        .bootstrapped,
  );
};

/**
 * Sends one operation through the app's own GraphQL client, from inline text; resolves with
 * "ok" or the failure's message (the failure is expected in several tests).
 */
export const sendOperation = (
  page: Page,
  text: string,
  options: { variables?: Record<string, unknown>; mutation?: boolean } = {},
): Promise<string> =>
  page.evaluate(
    async ({ text, variables, mutation }) => {
      const hooks = window.__kovaTest as unknown as TestHandle;
      const document = hooks.gql(text);
      try {
        if (mutation) await hooks.graphqlClient.mutate({ mutation: document, variables });
        else await hooks.graphqlClient.query({ query: document, variables, fetchPolicy: 'network-only' });
        return 'ok';
      } catch (error) {
        return (error as Error).message;
      }
    },
    { text, variables: options.variables, mutation: options.mutation ?? false },
  );

export const shownToasts = (page: Page) =>
  page.evaluate(() => [...((window.__kovaTest as unknown as TestHandle).toasts ?? [])]);

export const storedToken = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('secure:kovaUserToken'));

/** The persisted entry, each slice parsed. */
export const storedSlices = (page: Page) =>
  page.evaluate((entry) => {
    const raw = window.localStorage.getItem(entry);
    if (!raw) return null;
    const outer = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
  }, PERSIST_ENTRY) as Promise<Record<string, unknown> | null>;

/**
 * Records the operation name of every request the app itself hands to fetch (the browser may
 * resend a request on a dropped connection on its own; the server's log would count those too).
 * Call before opening the app.
 */
export const recordAppRequests = (page: Page) =>
  page.addInitScript(() => {
    const sent: string[] = [];
    (window as unknown as { __sentOperations: string[] }).__sentOperations = sent;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      try {
        sent.push((JSON.parse(String(init?.body)) as { operationName?: string }).operationName ?? '');
      } catch {
        sent.push('');
      }
      return original(input, init);
    };
  });

export const appRequests = (page: Page, operationName: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as { __sentOperations: string[] }).__sentOperations.filter((n) => n === name).length,
    operationName,
  );
