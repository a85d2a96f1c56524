/** Phones keep no browser history: nothing to keep in step. */
export const keepBrowserHistoryInStep = (): void => {};
