/*
 * Checks the two orders `allPromiseWithProgress` keeps apart, progress by time of settling and
 * results by place in the list, and that one failure rejects the whole without a stray rejection
 * from the progress branch.
 */
import { allPromiseWithProgress } from './allPromiseWithProgress';

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('allPromiseWithProgress', () => {
  it('reports results as they resolve and gives them in list order', async () => {
    const [a, b, c] = [deferred<string>(), deferred<string>(), deferred<string>()];
    const progress: string[] = [];
    const all = allPromiseWithProgress([a.promise, b.promise, c.promise], (result) => progress.push(result));
    c.resolve('c');
    // Gives the progress reaction of `c` its turn while `a` and `b` are still pending.
    await Promise.resolve();
    a.resolve('a');
    b.resolve('b');
    await expect(all).resolves.toEqual(['a', 'b', 'c']);
    expect(progress).toEqual(['c', 'a', 'b']);
  });

  it('rejects with the first rejection and raises no other unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const progress = jest.fn();
    const failure = new Error('one failed');
    await expect(
      allPromiseWithProgress([Promise.resolve(1), Promise.reject(failure), Promise.resolve(3)], progress),
    ).rejects.toBe(failure);
    // Node reports unhandled rejections after the microtasks drain, so the listener has to stay on
    // until a later task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // The rejection does not stop progress: the third promise is still reported.
    expect(progress.mock.calls).toEqual([[1], [3]]);
  });
});
