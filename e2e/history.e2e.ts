import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, focusedParams, focusedPath, openRoute, seenIntro } from './shellHelpers';

const HOME = ['All', 'Main', 'Main', 'HomeNavigator', 'Home'];
const SETTINGS = ['All', 'Main', 'Settings'];
const POST = ['All', 'Main', 'Main', 'HomeNavigator', 'CommunityPoll'];
const LANDING = ['All', 'Auth', 'Landing'];

const address = (page: Page) => new URL(page.url()).pathname;
/** The shown routes; none while a page loads. */
const shown = (page: Page) => focusedPath(page).catch(() => []);

/** The screen and the page address once both have settled. */
const expectShown = async (page: Page, path: string[], pageAddress: string) => {
  await expect.poll(() => shown(page)).toEqual(path);
  await expect.poll(() => address(page)).toBe(pageAddress);
};

/** After a step the guard undoes, the screen stays and the address comes back to it. */
const expectStays = async (page: Page, path: string[], pageAddress: string) => {
  await page.waitForTimeout(500);
  await expectShown(page, path, pageAddress);
};

const logIn = async (page: Page) => {
  await page.getByTestId('username').fill('demo');
  await page.getByTestId('password').fill('Demo-pass-1');
  await page.getByTestId('login').click();
};

test('Back and Forward move between screens; a reload keeps the post', async ({ page: tab, openApp }) => {
  await seenIntro(tab);
  const page = await openApp({ token: 'demo-session-token' });
  await expectShown(page, HOME, '/r/all/main/home/home');

  await openRoute(page, 'CommunityPoll', { id: 'post-welcome', viewOnly: false });
  await expectShown(page, POST, '/r/all/main/home/communityPoll/post-welcome');
  await openRoute(page, 'Settings');
  await expectShown(page, SETTINGS, '/r/all/main/settings');

  await page.goBack();
  await expectShown(page, POST, '/r/all/main/home/communityPoll/post-welcome');
  await page.goBack();
  await expectShown(page, HOME, '/r/all/main/home/home');
  await page.goForward();
  await expectShown(page, POST, '/r/all/main/home/communityPoll/post-welcome');
  await page.goForward();
  await expectShown(page, SETTINGS, '/r/all/main/settings');
  await page.goBack();
  await expectShown(page, POST, '/r/all/main/home/communityPoll/post-welcome');

  // A reload is a launch through the address: the launch routing runs, then the post opens again.
  await page.reload();
  await expectShown(page, POST, '/r/all/main/home/communityPoll/post-welcome');
  expect(await focusedParams(page)).toMatchObject({ id: 'post-welcome' });
  // The entries before the reload belong to the page that was left: Back loads that address afresh.
  await page.goBack();
  await expectShown(page, HOME, '/r/all/main/home/home');
});

test('after log-out Back stays on Landing; after log-in Back does not return to the earlier session', async ({
  page: tab,
  openApp,
}) => {
  await seenIntro(tab);
  const page = await openApp({ token: 'demo-session-token' });
  await expectShown(page, HOME, '/r/all/main/home/home');
  await openRoute(page, 'Settings');
  await expectShown(page, SETTINGS, '/r/all/main/settings');

  await callHook(page, ['logOut']);
  await expectShown(page, LANDING, '/r/all/auth/landing');
  await page.goBack();
  await expectStays(page, LANDING, '/r/all/auth/landing');

  // Inside the signed-out part Back and Forward still work.
  await page.getByTestId('signUp').click();
  await expect.poll(() => focusedPath(page)).toContain('SignUp');
  await page.goBack();
  await expectShown(page, LANDING, '/r/all/auth/landing');
  await page.goForward();
  await expect.poll(() => focusedPath(page)).toContain('SignUp');
  await page.goBack();
  await expectShown(page, LANDING, '/r/all/auth/landing');

  await logIn(page);
  await expectShown(page, HOME, '/r/all/main/home/home');
  // Behind Home lie Landing and the screens of the session before the log-out: none comes back.
  await page.goBack();
  await expectStays(page, HOME, '/r/all/main/home/home');
  await page.goForward();
  await expectStays(page, HOME, '/r/all/main/home/home');
});

test('an address typed while signed out, or naming a closed route, opens nothing it may not', async ({
  page: tab,
  openApp,
}) => {
  await seenIntro(tab);
  const page = await openApp({ path: '/r/all/main/home/communityPoll/post-welcome' });
  await expectStays(page, LANDING, '/r/all/auth/landing');

  // The post waits for the log-in, as a launch link does.
  await logIn(page);
  await expectShown(page, POST, '/r/all/main/home/communityPoll/post-welcome');

  // Signed in, a closed route in the address opens nothing: the launch lands on Home.
  await page.goto(new URL('/r/all/main/developeroptions', page.url()).href);
  await expectStays(page, HOME, '/r/all/main/home/home');
});
