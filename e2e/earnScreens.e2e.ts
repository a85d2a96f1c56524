/*
 * Drives the Earn part of the app in a browser against the sandbox server: an ad, a study handed
 * over to a desktop page, a survey wall and a bundle study. Each test begins with openEarn, so its
 * later steps may rely on a signed-in earner and a loaded list of opportunities. From there a test
 * clicks through the screens and checks the result from two sides: the route and texts on the
 * page, and the operations that the sandbox logged.
 */
import type { Page } from '@playwright/test';
import { EARNER_TOKEN } from '../sandbox/graphql/seed';
import { expect, test } from './fixtures';
import { focusedPath, seenIntro } from './shellHelpers';
import { seedPhone, swipeAcross } from './studyHelpers';

/**
 * Hands nothing back, because openApp navigates the same `page` it was given: callers go on with
 * their own `page`. The intro and phone data are prepared before openApp, whose navigation is the
 * first load of the app.
 */
const openEarn = async (page: Page, openApp: (o: { token: string }) => Promise<Page>) => {
  await seenIntro(page);
  await seedPhone(page, {
    sources: [{ sourceId: 'fitbit', providerId: 'colx', accountId: 'account-earner-fitbit' }],
    tags: { general_gender: ['general_gender_1'], general_age: ['general_age_1'] },
  });
  await openApp({ token: EARNER_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await page.getByTestId('tab:EarnNavigator').click();
  // focusedPath gives a list of route names, so toContain needs one whole name: 'EarnNavigator' in
  // the path would not satisfy 'Earn'.
  await expect.poll(() => focusedPath(page)).toContain('Earn');
  // The route can be focused before the opportunities have arrived. Waiting for one known card
  // keeps the clicks that follow from racing the load.
  await expect(page.getByTestId('opportunity_earn-sleep-data')).toBeVisible({ timeout: 20_000 });
};

const openDetails = async (page: Page, id: string) => {
  await page.getByTestId(`opportunity_${id}`).click();
  await expect.poll(() => focusedPath(page)).toContain('OpportunityDetails');
  await expect(page.getByTestId('detailsAction')).toBeVisible({ timeout: 20_000 });
};

/**
 * Counts requests, not successes, so a repeated send shows up as 2. The sandbox fixture resets the
 * log before each test, which limits the count to the current one. It reads the log once without
 * polling: first wait for something on screen that can only follow the request.
 */
const count = async (sandbox: { requests: () => Promise<{ operationName?: string }[]> }, name: string) =>
  (await sandbox.requests()).filter((r) => r.operationName === name).length;

test('an ad is watched, its conversion page recorded, claimed once, and the balance moves', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openEarn(page, openApp);
  await expect(page.getByTestId('walletPillBalance')).toHaveText('12.50');
  await page.getByTestId('opportunity_earn-ad-light').click();
  await expect.poll(() => focusedPath(page)).toContain('AdWebView');
  // The text goes on after "in", so this matches a part of it. The later check for the finished
  // countdown has to be exact, or "Swipe to claim in" would already satisfy it.
  await expect(page.getByText('Swipe to claim in', { exact: false })).toBeVisible();

  // The member follows the ad's offer to its conversion page.
  const ad = page.frameLocator('iframe[data-testid="adPage"]');
  await ad.getByText('See the offer').click();
  // The conversion page must have loaded before the swipe closes the ad, or the 'conversion'
  // checked at the end might not be recorded.
  await expect(ad.getByText('Thank you')).toBeVisible();

  await expect(page.getByText('Swipe to claim', { exact: true })).toBeVisible({ timeout: 30_000 });
  await swipeAcross(page);
  await expect.poll(() => focusedPath(page), { timeout: 20_000 }).not.toContain('AdWebView');
  // From 12.50 to 12.70 is a credit of 0.20. The new balance also shows that the claim has been
  // answered, so the two counts below can be read at once.
  await expect(page.getByTestId('walletPillBalance')).toHaveText('12.70', { timeout: 20_000 });
  expect(await count(sandbox, 'Redeem')).toBe(1);
  expect(await count(sandbox, 'createOpportunityResponse')).toBe(1);

  // Interactions travel in batches and may arrive after the ad has closed, hence the poll. The
  // batches are flattened first: [visit] and [conversion, visitEnd] pass just as one batch of
  // three would. arrayContaining demands the three kinds but neither their order nor the absence
  // of others.
  await expect
    .poll(
      async () =>
        (await sandbox.requests())
          .filter((r) => r.operationName === 'BulkRecordOpportunityInteraction')
          .flatMap(
            (r) =>
              (r.variables as { interactions: { opportunityId: string; interaction: string }[] })
                .interactions,
          )
          .filter((i) => i.opportunityId === 'earn-ad-light')
          .map((i) => i.interaction),
      { timeout: 15_000 },
    )
    .toEqual(expect.arrayContaining(['visit', 'conversion', 'visitEnd']));
});

test('a hand-off study completes through the desktop web app and is redeemed', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openEarn(page, openApp);
  await openDetails(page, 'earn-handoff-posts');
  await page.getByText('Continue via web').click();
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toContain('WebExtension');
  // The sandbox listens on a port picked at start, and `host` includes that port where `hostname`
  // would drop it.
  const host = new URL(sandbox.url).host;
  await expect(page.getByTestId('handoffAddress')).toHaveText(`${host}/handoff`);
  await expect(page.getByTestId('handoffCount')).toHaveText('0 / 1');
  // The pattern below is anchored at both ends, so surrounding white space has to go before the
  // code is matched and typed in.
  const code = (await page.getByTestId('handoffCode').textContent())!.trim();
  expect(code).toMatch(/^[0-9a-f]{8}$/);

  // On the computer: the web app, the code, the upload.
  const desktop = await page.context().newPage();
  await desktop.goto(`${sandbox.url}/handoff`);
  await desktop.getByText('Continue a study with a one-time code').click();
  await desktop.getByLabel('One-time code').fill(code);
  await desktop.getByRole('button', { name: 'Continue' }).click();
  await desktop.getByRole('button', { name: 'Upload facebook files' }).click();
  // Waits for the upload to be confirmed, since closing the tab earlier could cut it off and leave
  // the phone waiting.
  await expect(desktop.getByText('facebook (402): uploaded')).toBeVisible();
  await desktop.close();

  // The phone notices within a poll, shows the finished state and closes the sheet.
  await expect.poll(() => focusedPath(page), { timeout: 20_000 }).not.toContain('WebExtension');
  await expect(page.getByText('Swipe to complete study')).toBeVisible({ timeout: 15_000 });
  await swipeAcross(page);
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toContain('Earn');
  // 12.50 plus a reward of 1.50. A string given to toHaveText must equal the whole text, so the
  // balance has to read '14' with no decimals.
  await expect(page.getByTestId('walletPillBalance')).toHaveText('14', { timeout: 30_000 });
  // One response: the one the web app took the files for, reused by the crunch.
  expect(await count(sandbox, 'createOpportunityResponse')).toBe(1);
  expect(await count(sandbox, 'Redeem')).toBe(1);
});

test('"View Pollfish Surveys" opens the survey wall and a bundle study opens its agreement', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openEarn(page, openApp);
  await page.getByTestId('pollfishSurveysButton').click();
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toContain('Pollfish');
  await expect(page.getByText('Pollfish Surveys')).toBeVisible();
  await expect(
    page.frameLocator('iframe[data-testid="pollfishPage"]').getByText('Pollfish surveys'),
  ).toBeVisible();
  // A click fails when several elements match. last() picks the final one in the document, should
  // a screen underneath carry the same test id.
  await page.getByTestId('dismissModal').last().click();
  await expect.poll(() => focusedPath(page)).not.toContain('Pollfish');

  await openDetails(page, 'earn-bundle');
  await page.getByText('Unlock study').click();
  await expect.poll(() => focusedPath(page)).toContain('AgreeLinkedStudy');
  await expect(page.getByText('Connected Studies', { exact: true })).toBeVisible();
  await expect(page.getByText(/it contains a total of 2 studies/)).toBeVisible();
  await page.getByText('Got it').click();
  await expect.poll(() => focusedPath(page)).not.toContain('AgreeLinkedStudy');
  // Agreed: the bundle's study, whose start has passed, can now be completed.
  await expect(page.getByText('Swipe to complete study')).toBeVisible();
  // Agreeing to the bundle unlocks the study without an opt-in request. The swipe text is awaited
  // first, so the log is read after the agreement has taken effect.
  expect(await count(sandbox, 'OptInOpportunity')).toBe(0);
});
