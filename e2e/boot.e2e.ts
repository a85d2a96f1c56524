/*
 * Checks a first launch from empty storage: the app gets past its persistence gate, draws its tree
 * and writes its state to localStorage, and the test build offers its handle on window.
 */
import { PERSIST_ENTRY, storedSlices, waitForRestoredApp } from './bootHelpers';
import { test, expect } from './fixtures';

/**
 * Order counts: the stored keys must match this list exactly, followed by '_persist'.
 */
const SLICES = [
  'firstTimeUx',
  'incognitoProfile',
  'studies',
  'linkedSources',
  'dataSchema',
  'finance',
  'seenStories',
  'initialTagCount',
];

test('a fresh install passes the persistence gate, mounts the tree and stores every slice', async ({
  openApp,
  consoleLines,
}) => {
  const page = await openApp();
  await waitForRestoredApp(page);
  await expect(page.locator('#root')).not.toBeEmpty();

  // Polled because the entry may not be written yet; until then the missing entry counts as no
  // keys.
  await expect
    .poll(async () => Object.keys((await storedSlices(page)) ?? {}))
    .toEqual([...SLICES, '_persist']);
  const stored = await storedSlices(page);
  expect(stored?.seenStories).toEqual([]);
  expect(stored?.finance).toEqual({});
  expect(await page.evaluate(() => Object.keys(window.localStorage))).toContain(PERSIST_ENTRY);
  expect(consoleLines.filter((line) => line.startsWith('[pageerror]'))).toEqual([]);
});

test('the test build exposes its handle with the client, the store and the toasts', async ({ openApp }) => {
  const page = await openApp();
  await waitForRestoredApp(page);
  const keys = await page.evaluate(() => Object.keys(window.__kovaTest ?? {}));
  expect(keys).toEqual(
    expect.arrayContaining(['graphqlClient', 'store', 'storePersistor', 'toasts', 'shake']),
  );
});
