/**
 * The two ways a member empties the account, each on a member signed up for the test (the seeded
 * members stay as they are for the other tests): the Data Bomb, which erases the traits and unlinks
 * every source while the member stays signed in, and the account's deletion. The requests the page
 * sent show what left the phone.
 */
import type { Page } from '@playwright/test';
import { appState } from './dataBankHelpers';
import { expect, test } from './fixtures';
import { captureRequests, graphqlOperations, type Sent } from './sentRequests';
import { focusedPath, seenIntro, swipeToAccept } from './shellHelpers';
import { seedPhone } from './studyHelpers';

const HOME = ['All', 'Main', 'Main', 'HomeNavigator', 'Home'];

/** Asks the sandbox's API as another client would, with a member's session. */
const ask = async (url: string, token: string | null, query: string, variables?: Record<string, unknown>) => {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
};

/** A member new to the sandbox, with a Fitbit account linked on the server; resolves the session. */
const freshMember = async (url: string, username: string): Promise<string> => {
  const signedUp = await ask(
    url,
    null,
    'mutation ($u: String) { signUp(username: $u) { token errors { key message } } }',
    {
      u: username,
    },
  );
  const token = signedUp.data?.signUp?.token as string;
  expect(token, 'the sign-up gives a session').toEqual(expect.any(String));
  const linked = await ask(
    url,
    token,
    `mutation { linkDataSource(dataSourceId: "fitbit", providerId: "colx", accountId: "${username}-fitbit",
      encKey: "${'a'.repeat(64)}", origin: mobile) { success errors { key message } } }`,
  );
  expect(linked.data?.linkDataSource).toEqual({ success: true, errors: [] });
  return token;
};

const serverRecord = (url: string, token: string) =>
  ask(
    url,
    token,
    '{ currentUser { id linkedDataSources { dataSource { id } } member { tags { uniqueId values } } } }',
  );

const sessionToken = (page: Page) =>
  page.evaluate(() => {
    const entry = window.sessionStorage.getItem('secure:kovaUserToken');
    return entry ? (JSON.parse(entry) as { password: string }).password : null;
  });

const mutationsIn = (sent: Sent[]) =>
  graphqlOperations(sent).filter((operation) =>
    /^\s*mutation\b/.test((operation as { query?: string }).query ?? ''),
  );

const openSettings = async (page: Page) => {
  await page.getByTestId('tab:ProfileNavigator').click();
  await page.getByTestId('profileOptions').click();
  await page.getByTestId('optionSettings').click();
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Main', 'Settings']);
};

test("the Data Bomb erases a new member's traits and unlinks every source on the server, and the member stays signed in", async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const token = await freshMember(sandbox.url, 'bomb_member');
  await seenIntro(page);
  await seedPhone(page, {
    sources: [{ sourceId: 'fitbit', providerId: 'colx', accountId: 'bomb_member-fitbit' }],
    tags: { general_gender: ['general_gender_1'], general_age: ['general_age_1'] },
  });
  await openApp({ token });
  await expect.poll(() => focusedPath(page), { timeout: 20_000 }).toEqual(HOME);
  expect(await appState<string[]>(page, '(s) => Object.keys(s.linkedSources.sources ?? {})')).toEqual([
    'fitbit',
  ]);
  await expect
    .poll(async () => (await serverRecord(sandbox.url, token)).data?.currentUser?.member?.tags?.length ?? 0, {
      message: 'the phone has sent its traits',
    })
    .toBeGreaterThan(0);

  await openSettings(page);
  await page.getByRole('button', { name: /Data Bomb$/ }).click();
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Main', 'DataBomb']);
  const sent = captureRequests(page);
  await swipeToAccept(page);
  await expect(page.getByTestId('dataBombAnimation')).toBeVisible();
  await expect(page.getByText('Your data has been erased!', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toEqual(['All', 'Main', 'Settings']);

  // What the swipe sent: the emptied traits first, and one unlink of every source.
  const mutations = mutationsIn(sent);
  expect(mutations.filter((m) => m.operationName === 'UnlinkAllDataSources')).toHaveLength(1);
  const profiles = mutations.filter((m) => m.operationName === 'UpdateMember' && 'tags' in m.variables);
  expect(profiles[0]?.variables).toEqual({ tags: [] });
  expect(
    sent
      .filter((request) => request.url.endsWith('/graphql'))
      .every((r) => r.authorization === `Bearer ${token}`),
  ).toBe(true);
  expect(
    mutations
      .map((m) => m.operationName)
      .filter((name) => !['UpdateMember', 'UnlinkAllDataSources'].includes(name)),
  ).toEqual([]);

  // On the server: no source linked; the member still signed in with the same session.
  const record = await serverRecord(sandbox.url, token);
  expect(record.data?.currentUser?.linkedDataSources).toEqual([]);
  expect(await sessionToken(page)).toBe(token);
  // On the phone: no linked source is left.
  const phoneSources = await appState<string[]>(page, '(s) => Object.keys(s.linkedSources.sources ?? {})');
  expect(phoneSources).toEqual([]);
});

test("deleting a new member's account sends the deletion once, ends the session and leaves nothing of the member on the server", async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const token = await freshMember(sandbox.url, 'leaving_member');
  await seenIntro(page);
  await openApp({ token });
  await expect.poll(() => focusedPath(page), { timeout: 20_000 }).toEqual(HOME);

  await openSettings(page);
  await page.getByText('Account Information', { exact: true }).click();
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Main', 'AccountInfo']);
  const sent = captureRequests(page);
  await page.getByTestId('deleteAccount').click();
  const dialog = page.getByTestId('alertDialog');
  await expect(dialog).toContainText('Are you sure you want to delete your account?');
  await dialog.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Your account has been deleted.', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toEqual(['All', 'Auth', 'Landing']);

  const deletions = graphqlOperations(sent).filter((m) => m.operationName === 'DeleteMemberAccount');
  expect(deletions).toHaveLength(1);
  expect(
    sent
      .filter((request) => request.body.includes('DeleteMemberAccount'))
      .map((request) => request.authorization),
  ).toEqual([`Bearer ${token}`]);
  expect(await sessionToken(page)).toBeNull();
  // The old session names no account any more.
  const after = await serverRecord(sandbox.url, token);
  expect(after.data?.currentUser ?? null).toBeNull();
  expect(after.errors?.length ?? 0).toBeGreaterThan(0);
});
