/*
 * Walks a seeded member through Earn: the study list, a study's details, and the ways on from
 * there, which are missing sources, an outside survey, a swiped data study and the survey wall.
 * The tests start with openEarn, and those about one study go on with openDetails. Results are
 * read from the screen, from the focused route's params and from the requests the sandbox logged.
 */
import type { Page } from '@playwright/test';
import { EARNER_TOKEN } from '../sandbox/graphql/seed';
import { expect, test } from './fixtures';
import { focusedParams, focusedPath, seenIntro } from './shellHelpers';
import { seedPhone, swipeAcross } from './studyHelpers';

/**
 * Intro state and phone data are put in place before openApp, so the app finds them at launch. The
 * wait for a study card means callers start with a loaded list.
 */
const openEarn = async (page: Page, openApp: (o: { token: string }) => Promise<Page>) => {
  await seenIntro(page);
  // The phone of a member who linked Fitbit earlier.
  await seedPhone(page, {
    sources: [{ sourceId: 'fitbit', providerId: 'colx', accountId: 'account-earner-fitbit' }],
    tags: { general_gender: ['general_gender_1'], general_age: ['general_age_1'] },
  });
  await openApp({ token: EARNER_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await page.getByTestId('tab:EarnNavigator').click();
  await expect.poll(() => focusedPath(page)).toContain('Earn');
  await expect(page.getByTestId('opportunity_earn-sleep-data')).toBeVisible({ timeout: 20_000 });
};

/**
 * Expects the Earn list to be showing already, as openEarn leaves it. Waiting for the action
 * control keeps callers from pressing it before the details have loaded.
 */
const openDetails = async (page: Page, id: string) => {
  await page.getByTestId(`opportunity_${id}`).click();
  await expect.poll(() => focusedPath(page)).toContain('OpportunityDetails');
  await expect(page.getByTestId('detailsAction')).toBeVisible({ timeout: 20_000 });
};

test('Earn lists the matched studies joinable first with their rewards, and the wallet pill shows the balance', async ({
  page,
  openApp,
  sandbox,
  consoleLines,
}) => {
  await openEarn(page, openApp);
  await expect(page.getByTestId('walletPillBalance')).toHaveText('12.50');

  // The cards come back in document order, so the last entry is the lowest in the list. The prefix
  // matches any study whose id starts with earn-.
  const order = await page
    .locator('[data-testid^="opportunity_earn-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  // The study over an unlinked Spotify is the only one not joinable: it comes last.
  expect(order.at(-1)).toBe('opportunity_earn-music-spotify');
  // arrayContaining ignores order: these two must be listed, but their places are not fixed.
  expect(order).toEqual(expect.arrayContaining(['opportunity_earn-sleep-data', 'opportunity_earn-ad-light']));
  expect(order).not.toContain('opportunity_earn-bundle-part-1');
  const sleepCard = page.getByTestId('opportunity_earn-sleep-data');
  await expect(sleepCard.getByTestId('feeUsd')).toHaveText('7.25');
  await expect(sleepCard.getByTestId('feeKova')).toHaveText('80');
  await expect(sleepCard.getByTestId('spotsLeft')).toHaveText('150 spots left');
  await expect(page.getByTestId('opportunity_earn-music-spotify').getByTestId('feeUsd')).toHaveText('5-10');

  // The cards' impressions go out together once the list has been quiet for 2 s.
  await expect
    .poll(
      async () =>
        (await sandbox.requests()).filter((r) => r.operationName === 'BulkRecordOpportunityInteraction')
          .length,
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThanOrEqual(1);
  // Several batches may have gone out by now; find takes the first, so earn-sleep-data has to be
  // in that one.
  const sent = (await sandbox.requests()).find((r) => r.operationName === 'BulkRecordOpportunityInteraction');
  const interactions = (sent?.variables as { interactions: { interaction: string; opportunityId: string }[] })
    .interactions;
  // Comparing with a list of the same length filled with 'impression' demands that value of every
  // entry. An empty batch would pass here, but the next check rules it out.
  expect(interactions.map((i) => i.interaction)).toEqual(interactions.map(() => 'impression'));
  expect(interactions.map((i) => i.opportunityId)).toEqual(expect.arrayContaining(['earn-sleep-data']));
  expect(consoleLines.filter((line) => line.startsWith('[pageerror]'))).toEqual([]);
});

test('a study needing an unlinked source leads to its missing sources', async ({ page, openApp }) => {
  await openEarn(page, openApp);
  await openDetails(page, 'earn-music-spotify');
  await page.getByText('Unlock Study').click();
  await expect.poll(() => focusedPath(page)).toContain('MissingSources');
  expect(await focusedParams(page)).toMatchObject({ id: 'earn-music-spotify', missingTags: [] });
});

test('a survey study opts in, creates the response and opens the survey at its link', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openEarn(page, openApp);
  await openDetails(page, 'earn-habits-survey');
  await expect(page.getByTestId('detailsSpotsLeft')).toHaveText('3 spots left');
  await page.getByText('Complete a survey').click();
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toContain('ExternalSurvey');
  const params = (await focusedParams(page)) as { uri: string; responseId: string };
  // The response id in the route's params must be the one in the survey address: an id of r1 means
  // the address ends in ?responseid=r1.
  expect(params.uri).toBe(`${sandbox.url}/surveys/habits?responseid=${params.responseId}`);
  const names = (await sandbox.requests()).map((r) => r.operationName);
  // indexOf gives -1 for a missing name, which would slip through the order check below, so the
  // opt-in's presence is proved first.
  expect(names.indexOf('OptInOpportunity')).toBeGreaterThanOrEqual(0);
  expect(names.indexOf('OptInOpportunity')).toBeLessThan(names.indexOf('createOpportunityResponse'));
});

test('a data study is swiped: the response carries the open matched bucket, the crunch is queued and Earn shows', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openEarn(page, openApp);
  await openDetails(page, 'earn-sleep-data');
  await expect(page.getByText('Sleep and focus').first()).toBeVisible();
  await expect(page.getByText('Male', { exact: true })).toBeVisible();
  await swipeAcross(page);
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toContain('Earn');
  await expect(page.getByTestId('crunchingStudyBar')).toBeVisible();
  const created = (await sandbox.requests()).find((r) => r.operationName === 'createOpportunityResponse');
  // toMatchObject lets the variables hold more keys, but arrays must match in full: exactly one
  // bucket id, and no short ids.
  expect(created?.variables).toMatchObject({
    opportunity: 'earn-sleep-data',
    targetAudienceBucketIds: ['bucket-earn-sleep-women'],
    shortIds: [],
  });
});

test('the survey wall opens at its registration address with the member parameters encoded', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openEarn(page, openApp);
  const button = page.getByTestId('pollfishSurveysButton');
  // Waits until the button can be used, so the press comes after the app has made it ready.
  await expect(button).toBeEnabled();
  await button.click();
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toContain('Pollfish');
  const { url } = (await focusedParams(page)) as { url: string };
  const address = new URL(url);
  // Spreading the keys checks the exact set and order of the parameters, so an extra or repeated
  // one fails.
  expect([...address.searchParams.keys()]).toEqual(['dontencrypt', 'json']);
  // get has already undone the URL encoding, so parsing proves the JSON survived it. The values
  // are strings, and marital_status is the text 'null', not a JSON null.
  expect(JSON.parse(address.searchParams.get('json')!)).toMatchObject({
    device_id: 'member-earner',
    ip: '203.0.113.10',
    gender: '1',
    email: 'earner@kova.example',
    marital_status: 'null',
  });
  // The sandbox's survey wall accepts the registration as the app built it.
  expect((await fetch(url.replace(/^https?:\/\/[^/]+/, sandbox.url))).status).toBe(200);
});
