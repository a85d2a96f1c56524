import { storedSlices, waitForRestoredApp, writeStoredEntry } from './bootHelpers';
import { test, expect } from './fixtures';
import { focusedPath } from './shellHelpers';

test('after a reload the stored slices come back whole from localStorage; missing ones start fresh', async ({
  openApp,
}) => {
  const page = await openApp();
  await waitForRestoredApp(page);
  await expect.poll(async () => (await storedSlices(page))?.finance).toEqual({});

  // What an earlier build left: a hint record without the migration flag, finance data of one
  // source, and no seenStories slice at all.
  await writeStoredEntry(page, {
    firstTimeUx: JSON.stringify({ syncStatesIntroDismissed: true }),
    finance: JSON.stringify({ uphold: { data: [1, 2], lastSynced: 1700000000000 } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

  await page.reload();
  await waitForRestoredApp(page);
  const state = await page.evaluate(() =>
    (window.__kovaTest?.store as { getState: () => Record<string, unknown> }).getState(),
  );
  expect(state.firstTimeUx).toEqual({ syncStatesIntroDismissed: true });
  expect(state.finance).toEqual({ uphold: { data: [1, 2], lastSynced: 1700000000000 } });
  expect(state.seenStories).toEqual([]);

  // Writing back resumes after the restore: the entry holds every slice again.
  await expect.poll(async () => (await storedSlices(page))?.seenStories).toEqual([]);
  expect((await storedSlices(page))?.firstTimeUx).toEqual({ syncStatesIntroDismissed: true });
});

test('a stored slice without its shape starts at its initial value and the launch goes on', async ({
  openApp,
}) => {
  const page = await openApp();
  await waitForRestoredApp(page);
  // The first write of a fresh install has happened: nothing writes over the entry set below.
  await expect.poll(async () => (await storedSlices(page))?.finance).toEqual({});
  await writeStoredEntry(page, {
    linkedSources: 'null',
    studies: JSON.stringify(['not', 'a', 'record']),
    seenStories: JSON.stringify(['story-1']),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

  await page.reload();
  await waitForRestoredApp(page);
  await expect.poll(() => focusedPath(page)).toContain('Onboarding');
  const state = await page.evaluate(() =>
    (window.__kovaTest?.store as { getState: () => Record<string, Record<string, unknown>> }).getState(),
  );
  expect(Object.keys(state.linkedSources)).toEqual(['sources', 'providers', 'fetchRequestsInFlight']);
  expect(state.studies.participated).toEqual([]);
  expect(state.seenStories).toEqual(['story-1']);
});
