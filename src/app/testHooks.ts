import { IS_TEST_BUILD } from '#/config';

/** What browser tests reach on `window.__kovaTest` in test builds; each part of the app adds its own fields. */
export type KovaTestHooks = Record<string, unknown>;

declare global {
  interface Window {
    __kovaTest?: KovaTestHooks;
  }
}

/**
 * Adds fields to `window.__kovaTest`, the handle the browser tests drive the app with. Only test
 * builds have it; elsewhere this does nothing.
 */
export const exposeTestHooks = (fields: KovaTestHooks): void => {
  if (!IS_TEST_BUILD || typeof window === 'undefined') return;
  window.__kovaTest = Object.assign(window.__kovaTest ?? {}, fields);
};
