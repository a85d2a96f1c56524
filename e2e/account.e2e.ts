/*
 * Drives the app in a browser to check that a member's account tools can be reached by taps and
 * that logging out leaves nothing for the next member. The helpers tap through the interface, and
 * the focused route path tells when a screen has arrived. The first test opens with a ready token
 * and walks through the sheets. The second logs in one member, creates data, logs in another,
 * searches the recorded requests for the first member's secrets, then returns to the first member.
 * Its steps build on each other, so their order matters.
 */
import type { Page } from '@playwright/test';

import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { appState, phoneAccountIds, storedAccountKey } from './dataBankHelpers';
import { expect, test } from './fixtures';
import { captureRequests, whereSent } from './sentRequests';
import { focusedPath, seenIntro } from './shellHelpers';

/**
 * Route names from the outermost navigator to the focused screen; the tests compare the whole
 * path, so an added or renamed navigator level changes these lists.
 */
const HOME = ['All', 'Main', 'Main', 'HomeNavigator', 'Home'];
const LANDING = ['All', 'Auth', 'Landing'];
const MOTTO = 'Ana keeps her motto to herself';

/**
 * Works only from the landing screen, so a member who is logged in must log out first. It returns
 * once Home has focus, which lets callers read the session straight away.
 */
const logIn = async (page: Page, username: string, password: string) => {
  await expect.poll(() => focusedPath(page)).toEqual(LANDING);
  await page.getByTestId('username').fill(username);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('login').click();
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toEqual(HOME);
};

/** The own profile's traits section leads to the traits settings, by "Manage" or by "Add new traits". */
const openTraitsSettings = async (page: Page) => {
  // The link and the button are alternatives, and `or` takes whichever is shown. The search stays
  // inside the own profile.
  const traits = page.getByTestId('userProfile').getByTestId('profileSection_Traits');
  await traits
    .getByRole('link', { name: 'Manage' })
    .or(traits.getByRole('button', { name: 'Add new traits' }))
    .click();
};

/** The modal route in front, by its sheet's cross. */
const closeSheet = async (page: Page) => {
  // Sheets stack, and those underneath can still be in the page, so the last cross belongs to the
  // one in front.
  await page.getByTestId('dismissModal').last().click();
};

/** From the Profile tab's options through the settings to the log-out. */
const logOutByTaps = async (page: Page) => {
  await page.getByTestId('tab:ProfileNavigator').click();
  await page.getByTestId('profileOptions').click();
  await page.getByTestId('optionSettings').click();
  await page.getByTestId('settingsLogout').click();
  // Waiting for the landing screen matters: callers check the cleared storage right afterwards.
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toEqual(LANDING);
};

/**
 * The token is the `password` field of a JSON entry in session storage. Null means there is no
 * entry, which the first test takes as logged out.
 */
const sessionToken = (page: Page) =>
  page.evaluate(() => {
    const entry = window.sessionStorage.getItem('secure:kovaUserToken');
    return entry ? (JSON.parse(entry) as { password: string }).password : null;
  });

/**
 * Returns the names of the stored entries, not their values; an empty list after log-out shows
 * that no collector entry is left.
 */
const collectorKeys = (page: Page) =>
  page.evaluate(() => Object.keys(window.sessionStorage).filter((key) => key.startsWith('secure:colx_')));

test('the Profile tab and the Home avatar open the own profile, from which the account tools are reached by taps', async ({
  page,
  openApp,
}) => {
  test.setTimeout(90_000);
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await expect.poll(() => focusedPath(page)).toEqual(HOME);

  // The avatar of Home's header opens the sheet with the inbox; closing it marks all seen.
  await page.getByTestId('homeAvatar').click();
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Main', 'MyProfile']);
  await expect(page.getByText('Notifications (1)')).toBeVisible();
  await expect(page.getByText('A new study matches you')).toBeVisible();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Main', 'Settings']);

  await page.getByText('Account Information').click();
  await expect(page.getByPlaceholder('Username')).toHaveValue('demo');
  await closeSheet(page);
  await page.getByText('Notifications preferences').click();
  await expect(page.getByText('Select the items you want to be notified about')).toBeVisible();
  await closeSheet(page);
  // The sheets come off one at a time, Settings, then MyProfile, then Home, and each path is
  // awaited so that the next tap does not hit a sheet that is still closing.
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Main', 'Settings']);
  await closeSheet(page);
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Main', 'MyProfile']);
  await closeSheet(page);
  await expect.poll(() => focusedPath(page)).toEqual(HOME);

  // The Profile tab is the member's own profile: its traits lead to the traits settings.
  await page.getByTestId('tab:ProfileNavigator').click();
  await expect(page.getByTestId('userProfile').getByText('demo', { exact: true })).toBeVisible();
  await openTraitsSettings(page);
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Main', 'TraitsSettings']);
  await page.getByText('My public traits').click();
  await expect(page.getByTestId('tribeRow_system_groups_kova_0')).toBeVisible();
  await closeSheet(page);

  await logOutByTaps(page);
  // Reaching the landing screen is not enough: the stored token must be gone too.
  expect(await sessionToken(page)).toBeNull();
});

test("the next member on the browser sees and sends nothing of the previous member's, who finds the server's data again", async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(180_000);
  // Recording starts before the app opens, so that its first requests are included.
  const sent = captureRequests(page);
  await seenIntro(page);
  await openApp();
  await logIn(page, 'ana', 'Ana-pass-1');
  // Kept to search for in the next member's requests, as are the account id, its key and the
  // motto.
  const tokenOfA = (await sessionToken(page)) as string;

  // A answers a question in the traits settings, reached from the own profile.
  await page.getByTestId('tab:ProfileNavigator').click();
  await openTraitsSettings(page);
  await page.getByTestId('manualTag_leisure_motto').click();
  await page.getByTestId('tagText_leisure_motto').fill(MOTTO);
  await page.getByTestId('tagEntrySave').click();
  await expect
    .poll(() => appState<string[] | undefined>(page, '(s) => s.incognitoProfile.tags?.leisure_motto'))
    .toEqual([MOTTO]);
  // The entry goes on to the next open question; the member leaves it, then the traits settings.
  await closeSheet(page);
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Main', 'TraitsSettings']);
  await closeSheet(page);
  await expect.poll(() => focusedPath(page)).not.toContain('TraitsSettings');

  // A links Twitter in the collector's web view.
  await page.getByTestId('tab:DataBankNavigator').click();
  await page.getByTestId('dataSourceRow_twitter_link').click();
  await page.frameLocator('[data-testid="linkOAuthWebView"]').locator('#allow').click();
  await expect(page.getByTestId('linkOAuthProgress')).toContainText('All done!');
  // Waits for exactly one linked account, since the next line takes the first id.
  await expect.poll(() => phoneAccountIds(page, 'twitter'), { timeout: 15_000 }).toHaveLength(1);
  const [accountOfA] = await phoneAccountIds(page, 'twitter');
  const keyOfA = (await storedAccountKey(page, accountOfA)) as string;
  // Makes sure a real key of 64 hex digits was read; searching the requests for an empty or
  // malformed one later would prove nothing.
  expect(keyOfA).toMatch(/^[0-9a-f]{64}$/);
  await expect.poll(() => focusedPath(page), { timeout: 10_000 }).toContain('DataStream');

  await logOutByTaps(page);
  expect(await collectorKeys(page)).toEqual([]);
  // Read after the log-out and compared again once the next member is in: these hints stay with
  // the browser and are not cleared with the member's data.
  const hintsKept = await appState<Record<string, boolean>>(page, '(s) => s.firstTimeUx');

  // B logs in on the same browser: nothing of A's shows, and nothing of A's is sent.
  const fromB = sent.length;
  await logIn(page, 'ben', 'Ben-pass-1');
  expect(await appState(page, '(s) => s.linkedSources.sources')).toEqual({});
  expect(await appState(page, '(s) => s.incognitoProfile.tags?.leisure_motto ?? null')).toBeNull();
  expect(await appState(page, '(s) => s.studies.unlocked.length + s.studies.participated.length')).toBe(0);
  expect(await appState(page, '(s) => s.firstTimeUx')).toEqual(hintsKept);
  await page.getByTestId('tab:DataBankNavigator').click();
  await expect(page.getByTestId('dataSourceRow_twitter_link')).toHaveText('Link');
  // Looks for the row by the first member's account id, in case it is still listed beside the
  // fresh Link row.
  await expect(page.getByTestId(`dataSourceRow_twitter_${accountOfA}`)).toHaveCount(0);
  await page.getByTestId('tab:ProfileNavigator').click();
  await expect(page.getByTestId('userProfile').getByText('ben', { exact: true })).toBeVisible();
  await expect(page.getByText(MOTTO)).toHaveCount(0);
  // Opens the remaining tabs too, so that requests they make are among those searched.
  await page.getByTestId('tab:EarnNavigator').click();
  await page.getByTestId('tab:HomeNavigator').click();
  await expect.poll(() => focusedPath(page)).toEqual(HOME);
  const duringB = sent.slice(fromB);
  // Without any requests the searches below would pass while checking nothing.
  expect(duringB.length).toBeGreaterThan(0);
  for (const secretOfA of [tokenOfA, accountOfA, keyOfA, MOTTO]) {
    expect(whereSent(duringB, secretOfA)).toEqual([]);
    // The authorization header is checked on its own, so an old token left in use there is caught
    // as well.
    expect(duringB.filter((request) => request.authorization.includes(tokenOfA))).toEqual([]);
  }

  // A logs in again: what the server keeps for A is there.
  await logOutByTaps(page);
  await logIn(page, 'ana', 'Ana-pass-1');
  await page.getByTestId('tab:ProfileNavigator').click();
  await expect(page.getByTestId('userProfile').getByText('ana.c', { exact: true })).toBeVisible();
  // Asks the server directly, so the result does not rest on what the app holds in its own state.
  // The token is passed as an argument because the function runs in the page and cannot see the
  // test's variables.
  const { data, errors } = (await page.evaluate(
    async (token) => {
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          operationName: 'ReturningMember',
          query:
            'query ReturningMember { currentUser { username linkedDataSources { dataSource { id } } member { tags { uniqueId values } } } }',
        }),
      });
      return response.json();
    },
    await sessionToken(page),
  )) as {
    errors?: unknown;
    data: {
      currentUser: {
        username: string;
        linkedDataSources: { dataSource: { id: string } }[];
        member: { tags: { uniqueId: string; values: string[] }[] };
      };
    };
  };
  // Checked first, so a failed query reports its GraphQL errors before the data is read.
  expect(errors).toBeUndefined();
  expect(data.currentUser.username).toBe('ana');
  // Other tags may be present; only the motto, saved as a one-item list, has to be among them.
  expect(data.currentUser.member.tags).toContainEqual({ uniqueId: 'leisure_motto', values: [MOTTO] });
  expect(data.currentUser.linkedDataSources.map((source) => source.dataSource.id)).toContain('twitter');
});
