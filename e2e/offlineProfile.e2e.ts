/*
 * Saves a trait while the browser is offline and follows it from both ends: the app's store shows
 * whether a sync is pending, and the sandbox's request log shows what reached the server.
 */
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { expect, test } from './fixtures';
import { callHook, focusedPath, openRoute, seenIntro } from './shellHelpers';

/**
 * A flag that was never set counts as not pending.
 */
const pending = async (page: Parameters<typeof callHook>[0]) =>
  (
    (await callHook(page, ['store', 'getState'])) as {
      incognitoProfile: { pendingServerSync?: boolean };
    }
  ).incognitoProfile.pendingServerSync ?? false;

test('a trait saved offline reaches the server once the connection is back', async ({
  page,
  context,
  openApp,
  sandbox,
}) => {
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await openRoute(page, 'TagEntry', { tagIds: ['general_gender'] });
  await expect(page.getByTestId('tagQuestion')).toHaveText('What is your gender?');

  // The connection is cut only after the question is shown, since opening it may need the network.
  await context.setOffline(true);
  await page.getByTestId('option_general_gender_general_gender_1').click();
  await page.getByTestId('tagEntrySave').click();
  await expect.poll(() => pending(page)).toBe(true);
  const genderSent = async () =>
    (await sandbox.requests()).filter(
      (request) =>
        request.operationName === 'UpdateMember' &&
        JSON.stringify(request.variables).includes('general_gender_1'),
    );
  // Checked once the pending flag is up, so the empty list describes a save already handled, not
  // one still to come.
  expect(await genderSent()).toEqual([]);

  await context.setOffline(false);
  // Later profile updates (the matching run's, say) send the whole profile too: at least one send.
  await expect.poll(async () => (await genderSent()).length).toBeGreaterThanOrEqual(1);
  await expect.poll(() => pending(page)).toBe(false);
});
