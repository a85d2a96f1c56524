/*
 * Launches the app under an iPhone user agent and checks what the sandbox received: one activity
 * report with the device model, and profile updates tagged with the system and its version.
 * seenIntro and keepLocalTraits must run before openApp, since the launch itself sends these
 * requests.
 */
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { keepLocalTraits, sent } from './communityHelpers';
import { expect, test } from './fixtures';
import { focusedPath, seenIntro } from './shellHelpers';

// A phone's browser: its system and model are read out of this user agent.
test.use({
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
});

test("the launch's profile and Home's activity report name the browser's own system and model", async ({
  page,
  openApp,
  sandbox,
}) => {
  await seenIntro(page);
  await keepLocalTraits(page);
  await openApp({ token: DEMO_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');

  await expect.poll(async () => (await sent(sandbox, 'LogUserActivity')).length).toBe(1);
  expect((await sent(sandbox, 'LogUserActivity'))[0].variables).toEqual({ deviceModel: 'Android, iPhone' });

  // The profile's sends (the member's other updates carry no tags).
  const profileSends = async () =>
    (await sent(sandbox, 'UpdateMember')).filter((request) => Array.isArray(request.variables.tags));
  // Wait for at least one send, because the loop below would pass over an empty list without
  // checking anything.
  await expect.poll(async () => (await profileSends()).length).toBeGreaterThan(0);
  for (const request of await profileSends()) {
    // Other tags may be present. The version is the major number alone: 17_2 in the user agent
    // gives '17'.
    expect(request.variables.tags).toEqual(
      expect.arrayContaining([
        { uniqueId: 'ownership_mobileos', values: ['ownership_mobileos_ios'] },
        { uniqueId: 'ownership_mobileversion', values: ['17'] },
      ]),
    );
  }
});
