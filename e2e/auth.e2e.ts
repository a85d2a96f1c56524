/*
 * Drives the account flows of the app in a browser: signing up, logging in and out, resetting a
 * password and signing in with Apple. Each test prepares the page before the app loads, acts
 * through the screens, and polls the focused navigation path to learn when a step has landed. The
 * first two then compare the operations the sandbox received with what was typed, and finish by
 * searching console lines, URLs and bug reports for the secrets used. Browser storage is read
 * directly where a session or a finished sign-up must survive a reload or be cleared.
 */
import type { Page } from '@playwright/test';

import { appleStandInToken } from '../sandbox/graphql/appleStandIn';
import { expect, test } from './fixtures';
import { callHook, focusedPath, readHook, seenIntro, swipeToAccept } from './shellHelpers';

/**
 * Paths are compared whole and in order, so both 'Main' entries are needed.
 */
const HOME = ['All', 'Main', 'Main', 'HomeNavigator', 'Home'];

/** Every URL the page asked for, to prove no secret travels in one. */
const watchUrls = (page: Page): string[] => {
  // The returned array stays live: listeners keep adding to it after the return, so call this
  // before the app opens and read it at the end.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  page.on('framenavigated', (frame) => urls.push(frame.url()));
  return urls;
};

/**
 * Returns right after the click without waiting for an answer, so callers must wait for Home or
 * the error mark. Because fill replaces a field's content, it can be called again straight after a
 * refused attempt.
 */
const logIn = async (page: Page, username: string, password: string) => {
  await page.getByTestId('username').fill(username);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('login').click();
};

/** Nothing secret in the console, in a URL or in what the bug-reporting stand-in holds. */
const expectNoSecrets = async (page: Page, lines: string[], urls: string[], secrets: string[]) => {
  // Taken once, at the moment of the call, so this belongs after the last step that could leak
  // something.
  const reported = JSON.stringify(await readHook(page, ['bugReporting']));
  for (const secret of secrets) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    expect(urls.filter((url) => url.includes(secret))).toEqual([]);
    expect(reported).not.toContain(secret);
  }
};

test('a new member signs up, logs out, logs in again, and a relaunch goes straight to Home', async ({
  page,
  openApp,
  sandbox,
  consoleLines,
}) => {
  test.setTimeout(120_000);
  const urls = watchUrls(page);
  await seenIntro(page);
  await openApp();
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Auth', 'Landing']);

  await page.getByTestId('signUp').click();
  await expect(page.getByText('1 out of 4')).toBeVisible();
  await expect(page.getByTestId('signUpNextBtn')).toBeDisabled();
  await page.getByPlaceholder('Enter a unique username...').fill('e2e_member');
  await page.getByTestId('signUpNextBtn').click();
  await expect(page.getByText('2 out of 4')).toBeVisible();
  await page.getByTestId('signUpPassword').fill('Long-pass-7');
  await page.getByPlaceholder('Confirm Password').fill('Long-pass-7');
  await page.getByTestId('signUpNextBtn').click();
  await expect(page.getByText('3 out of 4')).toBeVisible();
  await expect(page.getByTestId('signUpNextBtn')).toBeEnabled();
  await page.getByTestId('signUpNextBtn').click();
  await expect(page.getByText('4 out of 4')).toBeVisible();
  await expect(page.getByText('KOVA Terms of Service')).toBeVisible();
  await swipeToAccept(page);
  await expect.poll(() => focusedPath(page)).toEqual(HOME);

  const sent = await sandbox.requests();
  const names = sent.map((request) => request.operationName);
  expect(names).toEqual(expect.arrayContaining(['SignUp', 'UpdateUser', 'UpdateMember']));
  const updates = sent.filter((request) => request.operationName === 'UpdateUser').map((r) => r.variables);
  // Exact, unlike the name check above: two UpdateUser calls in this order, the password first.
  // The test picks no country, so 'US' is what the untouched form sends.
  expect(updates).toEqual([{ newPassword: 'Long-pass-7' }, { country: 'US' }]);
  // Read before logging out, which removes the entry; the value is kept for the secrets check at
  // the end.
  const token = await page.evaluate(
    () => JSON.parse(sessionStorage.getItem('secure:kovaUserToken')!).password,
  );
  expect(token).toEqual(expect.any(String));

  // A relaunch with the session goes straight to Home.
  await page.reload();
  await expect.poll(() => focusedPath(page)).toEqual(HOME);

  await callHook(page, ['logOut']);
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Auth', 'Landing']);
  expect(await page.evaluate(() => sessionStorage.getItem('secure:kovaUserToken'))).toBeNull();

  await logIn(page, 'e2e_member', 'Wrong-pass-7');
  await expect(page.getByTestId('errorMark_password')).toBeVisible();
  // The message is looked for only after hovering over the mark.
  await page.getByTestId('errorMark_password').hover();
  await expect(page.getByText('The username or password is incorrect.')).toBeVisible();
  // A single read is enough here, since the visible error shows that the attempt has already been
  // answered.
  expect(await focusedPath(page)).toEqual(['All', 'Auth', 'Landing']);

  await logIn(page, 'e2e_member', 'Long-pass-7');
  await expect.poll(() => focusedPath(page)).toEqual(HOME);
  expect(await page.evaluate(() => localStorage.getItem('completedSignUp'))).toBe('true');
  // The browser has no biometrics: the one offer failed and is remembered.
  expect(await page.evaluate(() => localStorage.getItem('kovaUserFaceID'))).toBe('false');

  // The second log-in stored its own session, so this token is checked along with the one from
  // sign-up.
  const session = await page.evaluate(
    () => JSON.parse(sessionStorage.getItem('secure:kovaUserToken')!).password,
  );
  await expectNoSecrets(page, consoleLines, urls, ['Long-pass-7', 'Wrong-pass-7', token, session]);
});

test('the forgotten-password flow resets the password with the texted code, and the new one logs in', async ({
  page,
  openApp,
  sandbox,
  consoleLines,
}) => {
  const urls = watchUrls(page);
  await seenIntro(page);
  await openApp();
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Auth', 'Landing']);
  await page.getByTestId('forgotPassword').click();
  await page.getByTestId('usernameOrPhoneNumber').fill('demo');
  await page.getByTestId('forgotPassword:submit').click();
  await expect(
    page.getByText('A 6-digit confirmation number has been sent to your phone via SMS.'),
  ).toBeVisible();
  // Five digits must send nothing: fill then replaces them with six, and the VerifyResetCode check
  // below allows one request, with '123456'. No button is pressed in between, so entering the
  // sixth digit is what submits the code.
  await page.getByTestId('codeInput').fill('12345');
  await page.getByTestId('codeInput').fill('123456');
  await expect(page.getByText('Please enter a new password')).toBeVisible();
  // Without exact, the placeholder match is by substring and would also find 'Confirm New
  // Password', making the locator ambiguous.
  await page.getByPlaceholder('New Password', { exact: true }).fill('Brand-new-8');
  await page.getByPlaceholder('Confirm New Password').fill('Brand-new-8');
  await page.getByTestId('forgotPassword:submit').click();
  await expect(page.getByText("You've successfully changed your password.")).toBeVisible();
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Auth', 'Landing']);

  const sent = await sandbox.requests();
  expect(sent.filter((r) => r.operationName === 'VerifyResetCode').map((r) => r.variables)).toEqual([
    { code: '123456', usernameOrPhoneNumber: 'demo' },
  ]);
  expect(sent.filter((r) => r.operationName === 'SetNewPassword').map((r) => r.variables)).toEqual([
    { usernameOrPhoneNumber: 'demo', code: '123456', password: 'Brand-new-8' },
  ]);

  await logIn(page, 'demo', 'Demo-pass-1');
  await expect(page.getByTestId('errorMark_password')).toBeVisible();
  // Only the password set by the reset opens Home; the one tried before it is refused.
  await logIn(page, 'demo', 'Brand-new-8');
  await expect.poll(() => focusedPath(page)).toEqual(HOME);
  await expectNoSecrets(page, consoleLines, urls, ['Brand-new-8', '123456']);
});

test('Sign in with Apple lands a new account on the terms step, and accepting them opens Home', async ({
  page,
  openApp,
}) => {
  const credential = {
    user: 'apple-e2e-1',
    identityToken: appleStandInToken({ sub: 'apple-e2e-1', email: 'apple.e2e@kova.example' }),
    email: 'apple.e2e@kova.example',
    fullName: { givenName: 'Ada', familyName: null },
  };
  await page.addInitScript((next) => {
    (window as unknown as { __kovaTest: unknown }).__kovaTest = { appleSignIn: { available: true, next } };
  }, credential);
  await seenIntro(page);
  await openApp();
  await page.getByTestId('appleSignIn').click();
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Auth', 'SignUp', 'TermsOfService']);
  // A count of zero would also hold on a page not yet drawn, so the path is awaited first.
  await expect(page.getByTestId('signUp:back')).toHaveCount(0);
  await expect(page.getByTestId('signUp:progress')).toHaveCount(0);
  // Stays unset until the terms are accepted; after the swipe it reads 'true'.
  expect(await page.evaluate(() => localStorage.getItem('completedSignUp'))).toBeNull();

  // Leaving on the terms step brings the member back to the terms step itself at the next launch.
  await page.reload();
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Auth', 'SignUp', 'TermsOfService']);
  await expect(page.getByTestId('signUp:back')).toHaveCount(0);
  await expect(page.getByTestId('signUp:progress')).toHaveCount(0);
  await swipeToAccept(page);
  await expect.poll(() => focusedPath(page)).toEqual(HOME);
  expect(await page.evaluate(() => localStorage.getItem('completedSignUp'))).toBe('true');
});
