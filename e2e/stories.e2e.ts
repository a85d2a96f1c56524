import type { Page } from '@playwright/test';
import { SEED_ACCOUNTS } from '../sandbox/collector/seed';
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { expect, test } from './fixtures';
import { focusedPath, seenIntro } from './shellHelpers';

type CollectorRequest = { endpoint: string; accountId?: string | null; body: Record<string, unknown> | null };

/** The demo member's phone: Fitbit linked at the collector, its key in the secure store. */
const demoPhone = (page: Page) =>
  page.addInitScript((account) => {
    if (window.sessionStorage.getItem('__stories_seeded')) return;
    window.sessionStorage.setItem('__stories_seeded', '1');
    window.sessionStorage.setItem(
      `secure:colx_${account.accountId}`,
      JSON.stringify({ username: account.accountId, password: account.encryptionKey }),
    );
    const now = Date.now();
    const linkedSources = {
      sources: {
        fitbit: {
          providerId: 'colx',
          accounts: { [account.accountId]: { id: account.accountId, syncState: 'completed' } },
          completedInitialSourceSync: true,
        },
      },
      providers: { colx: { connected: true, lastAuthorize: now, completedInitialSync: true } },
    };
    window.localStorage.setItem(
      'persist:kovaReduxRoot',
      JSON.stringify({
        firstTimeUx: JSON.stringify({ completedFtux: true }),
        linkedSources: JSON.stringify(linkedSources),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, SEED_ACCOUNTS.fitbit);

/** The share of the current screen's bar that has played, as the bar reports it. */
const played = (page: Page, screen: number) =>
  page.getByTestId(`storyBar:${screen}`).getAttribute('aria-valuenow').then(Number);

test('a member opens a story from Home: its data request starts, the slides play and advance, a hold pauses, and the story counts as seen', async ({
  page,
  openApp,
  sandbox,
}) => {
  await seenIntro(page);
  await demoPhone(page);
  await openApp({ token: DEMO_TOKEN });
  await expect.poll(() => focusedPath(page), { timeout: 30_000 }).toContain('Home');

  // Both stories have unseen screens: the row keeps the server's order, rings in the tribes' colours.
  const row = page.getByTestId('storiesRow');
  await expect(row).toBeVisible({ timeout: 20_000 });
  const bubbles = () =>
    row
      .locator('[data-testid^="story_"]')
      .evaluateAll((all) => all.map((b) => b.getAttribute('data-testid')));
  expect(await bubbles()).toEqual(['story_story-sleep', 'story_story-twitter']);
  await expect(page.getByTestId('story_story-sleep').getByTestId('storyRingUnseen')).toBeVisible();

  await page.getByTestId('story_story-sleep').click();
  await expect.poll(() => focusedPath(page)).toContain('StoryScreen');
  await expect(page.getByTestId('storyPlayer')).toBeVisible();

  // The story has no data request yet and its source is linked: the request goes out at once, with
  // the collector's kickoffs for the story's query, and nothing of the member's data.
  await expect
    .poll(async () => (await sandbox.requests()).map((r) => r.operationName), { timeout: 20_000 })
    .toEqual(expect.arrayContaining(['OptInOpportunity', 'createOpportunityResponse', 'StartDataRequest']));
  const sent = await sandbox.requests();
  const order = sent
    .map((r) => r.operationName)
    .filter((name) =>
      ['OptInOpportunity', 'createOpportunityResponse', 'StartDataRequest'].includes(name ?? ''),
    );
  expect(order).toEqual(['OptInOpportunity', 'createOpportunityResponse', 'StartDataRequest']);
  const dataRequest = sent.find((r) => r.operationName === 'StartDataRequest')!;
  expect(dataRequest.variables).toMatchObject({
    opportunityId: 'opp-story-sleep',
    kickoffs: [
      expect.objectContaining({ accountId: SEED_ACCOUNTS.fitbit.accountId, queryId: 'query-sleep-average' }),
    ],
  });
  const collector = await sandbox.requestsOf<CollectorRequest>('collector');
  const kickoff = collector.find(
    (r) => r.endpoint === '/kickoff' && r.body?.opportunityId === 'opp-story-sleep',
  );
  expect(kickoff?.body).toMatchObject({
    opportunityId: 'opp-story-sleep',
    dataQueries: [expect.objectContaining({ id: 'query-sleep-average' })],
  });
  expect(collector.map((r) => r.endpoint)).not.toContain('/upload');

  // The server finished the request: the story starts at its first unseen screen (the second).
  await expect(page.getByTestId('storySlide:fitnessHeartRate')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('75 bpm')).toBeVisible();
  expect(await played(page, 0)).toBe(100);

  // A press held away from the tap zones pauses the screen until it is let go.
  const box = (await page.getByTestId('storyPlayer').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Once the hold takes, the bar stands still.
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await played(page, 1);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [400], timeout: 10_000 },
    )
    .toBe(true);
  const heldAt = await played(page, 1);
  await page.waitForTimeout(1_500);
  expect(await played(page, 1)).toBe(heldAt);
  await expect(page.getByTestId('storySlide:fitnessHeartRate')).toBeVisible();
  await page.mouse.up();

  // Released, the screen plays on and the next one follows by itself.
  await expect(page.getByTestId('storySlide:fitnessSteps')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('24,213')).toBeVisible();
  expect(await played(page, 1)).toBe(100);

  // A tap on the right moves on: the next story of the row, at its first screen. Its source is not
  // linked on this phone: it waits for its data, offering to link the source, and asks for nothing.
  await page.getByTestId('storyNext').click();
  await expect(page.getByTestId('emptyStoryNoData')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('linkMissingSources')).toBeVisible();
  expect(
    (await sandbox.requests()).filter((r) => r.operationName === 'OptInOpportunity').map((r) => r.variables),
  ).toEqual([{ id: 'opp-story-sleep' }]);
  await page.getByTestId('storyExit').click();
  await expect.poll(() => focusedPath(page)).toContain('Home');

  // Every screen shown was marked seen, by the story's own id, each once.
  const marked = (await sandbox.requests())
    .filter((r) => r.operationName === 'MarkScreenAsSeen')
    .map((r) => r.variables);
  expect(marked).toEqual([
    { opportunityId: 'story-sleep', screenIndex: 1 },
    { opportunityId: 'story-sleep', screenIndex: 2 },
    { opportunityId: 'story-twitter', screenIndex: 0 },
  ]);
  // The sleep story now counts as seen: its ring is plain and it follows the unseen story.
  await expect(page.getByTestId('story_story-sleep').getByTestId('storyRingSeen')).toBeVisible();
  await expect.poll(bubbles).toEqual(['story_story-twitter', 'story_story-sleep']);
});
