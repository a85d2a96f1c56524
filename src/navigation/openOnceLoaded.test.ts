/*
 * Checks that `openOnceLoaded` calls `open` exactly once, at whichever comes first: the code being
 * there already, its load settling either way, or the 200 ms limit. Each test registers a new
 * one-route table, replacing the one the service kept from the test before. Timers are faked so
 * that the limit can be stepped through exactly.
 */
import { openOnceLoaded, registerRouteTable } from './navigationService';
import type { NavigatorSpec } from './types';

/** A screen whose code loads as the test says. */
const screenLoading = (load: () => Promise<unknown>, loaded = false) =>
  Object.assign(() => null, { load, loaded: () => (loaded ? () => null : undefined) });

const tableWith = (screen: ReturnType<typeof screenLoading>) =>
  ({ kind: 'stack', id: 'Root', routes: [{ name: 'Target', screen }] }) as unknown as NavigatorSpec;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a screen already loaded opens in the press itself', () => {
  // This load never settles, so only `loaded` can let the press open at once.
  registerRouteTable(tableWith(screenLoading(() => new Promise(() => undefined), true)));
  const open = jest.fn();
  openOnceLoaded('Target', open);
  expect(open).toHaveBeenCalledTimes(1);
});

test.each([
  ['as soon as its code arrives', () => Promise.resolve(), 0],
  ['when its code fails to arrive (the error shows)', () => Promise.reject(new Error('offline')), 0],
  ['after the wait when its code is slow', () => new Promise(() => undefined), 200],
])('a screen not yet loaded opens once, %s', async (_case, load, waited) => {
  registerRouteTable(tableWith(screenLoading(load)));
  const open = jest.fn();
  openOnceLoaded('Target', open);
  expect(open).not.toHaveBeenCalled();
  if (waited > 0) {
    await jest.advanceTimersByTimeAsync(waited - 1);
    expect(open).not.toHaveBeenCalled();
  }
  // Advancing by 0 still lets settled promises run their callbacks.
  await jest.advanceTimersByTimeAsync(waited > 0 ? 1 : 0);
  expect(open).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1_000);
  expect(open).toHaveBeenCalledTimes(1);
});
