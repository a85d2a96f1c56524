/*
 * Checks that a log-in cut off by the app's own time limit leaves the user on the landing screen,
 * able to try again with the same form.
 */
import { expect, test } from './fixtures';
import { callHook, focusedPath, readHook, seenIntro } from './shellHelpers';

const LANDING = ['All', 'Auth', 'Landing'];
const HOME = ['All', 'Main', 'Main', 'HomeNavigator', 'Home'];

test('a log-in the server answers too late fails like a lost connection, frees its button, and the next one logs in', async ({
  page,
  openApp,
  sandbox,
}) => {
  await seenIntro(page);
  await openApp();
  await expect.poll(() => focusedPath(page)).toEqual(LANDING);
  // The build's limit is a minute; this test shortens it to watch it end the request.
  await callHook(page, ['setRequestTimeLimit'], 1_500);
  // The 20 s delay outlasts both the 1.5 s limit and the 10 s wait below, so the button can come
  // free in time only if the limit ends the request.
  await sandbox.fault('LogIn', { kind: 'delay', ms: 20_000 });

  await page.getByTestId('username').fill('demo');
  await page.getByTestId('password').fill('Demo-pass-1');
  await page.getByTestId('login').click();
  // Must be seen while the request is pending; a much shorter limit could free the button before
  // this looks.
  await expect(page.getByTestId('login')).toBeDisabled();
  await expect(page.getByTestId('login')).toBeEnabled({ timeout: 10_000 });
  await expect
    .poll(async () => (await readHook<{ text: string }[]>(page, ['toasts'])).map((toast) => toast.text))
    .toContain('There seems to be an issue with your network connectivity.');
  expect(await focusedPath(page)).toEqual(LANDING);
  expect(await page.evaluate(() => sessionStorage.getItem('secure:kovaUserToken'))).toBeNull();

  await page.getByTestId('login').click();
  await expect.poll(() => focusedPath(page)).toEqual(HOME);
  // Two presses, two requests: the timed-out log-in was not resent on its own.
  expect((await sandbox.requests()).filter((request) => request.operationName === 'LogIn')).toHaveLength(2);
});
