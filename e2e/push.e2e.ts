/*
 * Checks push notifications at both stages of the app: signed in on Home, where the device is
 * registered and an opened notification leads to a screen, and before the tabs show, where a
 * silent message decides whether to notify. Messages and taps are injected through the page's push
 * hook. The outcome is read from that hook, from the focused route and from the sandbox's request
 * log.
 */
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { expect, test } from './fixtures';
import { callHook, focusedParams, focusedPath, readHook, seenIntro } from './shellHelpers';

type WebPush = {
  topics: string[];
  shown: { title: string; message: string }[];
  finished: string[];
  openedListeners: number;
};

const DEVICE_TOKEN = 'web-test-device-token';

test('Home registers the device and opened notifications route to their screens', async ({
  page,
  openApp,
  sandbox,
  consoleLines,
}) => {
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');

  await expect.poll(async () => (await readHook<WebPush>(page, ['push'])).topics).toEqual(['silentMatching']);
  // `UpdateMember` can carry other changes to the member, so only calls with an `fcmToken` count.
  // Comparing the whole list also proves that the token was sent once.
  const tokenUpdates = async () =>
    (await sandbox.requests())
      .filter((r) => r.operationName === 'UpdateMember')
      .map((r) => r.variables as Record<string, unknown>)
      .filter((variables) => 'fcmToken' in variables);
  await expect.poll(tokenUpdates).toEqual([{ fcmToken: DEVICE_TOKEN }]);
  expect(consoleLines).toContain('[Push Notifications] Permission is GO');
  expect(consoleLines.join('\n')).not.toContain(DEVICE_TOKEN);

  // The opened-notification handler is installed once the token step has had its answer.
  await expect.poll(async () => (await readHook<WebPush>(page, ['push'])).openedListeners).toBe(1);
  await callHook(page, ['push', 'open'], { data: { url: 'kova://wallet' } });
  await expect.poll(() => focusedPath(page)).toContain('MyWallet');

  // The address supplies both parameters: `post-7` becomes `id` and `comment-3` becomes
  // `commentId`.
  await callHook(page, ['push', 'open'], { data: { url: 'kova://competition/post-7/comment/comment-3' } });
  await expect.poll(() => focusedPath(page)).toContain('Competition');
  expect(await focusedParams(page)).toMatchObject({ id: 'post-7', commentId: 'comment-3', viewOnly: false });
});

test('before the tabs show, a silent message runs the matching check against the stored profile', async ({
  page,
  openApp,
  sandbox,
}) => {
  // A stored session that has not seen the intro stays out of the tabs: the background check is in force.
  await openApp({ token: DEMO_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Onboarding');
  // The check reads the stored profile, so the persisted entry must exist before the first message
  // arrives.
  await page.waitForFunction(() => window.localStorage.getItem('persist:kovaReduxRoot') !== null);

  // `extra` is spread last, so a case can replace `studyId` as well as add fields.
  const message = (extra: Record<string, string>) => ({
    localTitle: 'A study for you',
    localMessage: 'Open KOVA',
    studyId: 'opp-music-survey',
    ...extra,
  });
  const shown = async () => (await readHook<WebPush>(page, ['push'])).shown;

  // The music survey's one bucket is open to everyone; the ids arrive encoded twice.
  await callHook(
    page,
    ['push', 'message'],
    message({ availableBucketIds: JSON.stringify('["bucket-music-all"]') }),
  );
  await expect.poll(shown).toEqual([{ title: 'A study for you', message: 'Open KOVA' }]);
  const asked = (await sandbox.requests()).filter((r) => r.operationName === 'EligibleOpportunitiesQuery');
  expect(asked.map((r) => r.variables)).toEqual([{ opportunityIds: ['opp-music-survey'], shortIds: [] }]);

  // The sleep study's bucket needs its queries: no notification.
  await callHook(
    page,
    ['push', 'message'],
    message({ studyId: 'opp-sleep-study', availableBucketIds: '["bucket-sleep-adults"]' }),
  );
  // A missing notification can't be polled for, as the count is already one. Two finished messages
  // show that this one was handled, and only then does the unchanged count mean something. Its ids
  // are encoded once, unlike the first message's.
  await expect.poll(async () => (await readHook<WebPush>(page, ['push'])).finished.length).toBe(2);
  expect(await shown()).toHaveLength(1);

  // forceShow shows at once, without asking the server.
  const before = (await sandbox.requests()).length;
  // The study id is unknown to the server, so only `forceShow` can explain the second
  // notification. Slicing the log at `before` leaves out the queries of the earlier messages.
  await callHook(page, ['push', 'message'], message({ forceShow: 'true', studyId: 'unknown' }));
  await expect.poll(shown).toHaveLength(2);
  const after = (await sandbox.requests()).slice(before).map((r) => r.operationName);
  expect(after).not.toContain('EligibleOpportunitiesQuery');
});
