/**
 * Waits for every promise of the list, like `Promise.all` (results in list order; rejects with the
 * first rejection), and calls `onProgress` with each result as soon as that promise resolves.
 */
export const allPromiseWithProgress = <T>(
  promises: readonly Promise<T>[],
  onProgress: (result: T) => void,
): Promise<T[]> => {
  promises.forEach((promise) => {
    // A rejection is reported by the returned promise; the progress branch must not raise it again.
    promise.then(onProgress, () => undefined);
  });
  return Promise.all(promises);
};
