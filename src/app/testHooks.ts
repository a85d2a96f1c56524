/** What browser tests reach on `window.__kovaTest` in test builds; each part of the app adds its own fields. */
export type KovaTestHooks = Record<string, unknown>;

declare global {
  interface Window {
    __kovaTest?: KovaTestHooks;
  }
}

/**
 * Adds fields to `window.__kovaTest`, the handle the browser tests drive the app with. Only test
 * builds have it; elsewhere this does nothing. Callers wrap the call in the same test of the build
 * setting, so the fields they pass are left out of other builds too.
 */
export const exposeTestHooks = (fields: KovaTestHooks): void => {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true' && typeof window !== 'undefined') {
    window.__kovaTest = Object.assign(window.__kovaTest ?? {}, fields);
  }
};
