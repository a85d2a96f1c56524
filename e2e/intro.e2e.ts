/*
 * Walks through the first-launch tour as a member would, once to its end and once leaving by Skip.
 * STEPS describes the expected screens in order, and expectStep compares the page with one entry.
 * Both tests also follow the flag in local storage that decides whether the next launch shows the
 * tour.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusedPath } from './shellHelpers';

const LANDING = ['All', 'Auth', 'Landing'];

/** The tour's steps: route, visual on screen, what it shows, its forward button. */
const STEPS = [
  { id: 'Step0', visual: 0, shows: 'Welcome to KOVA', next: 'Start Intro', middle: false },
  {
    id: 'Step2',
    visual: 2,
    shows: 'Learn what your data says about you with KOVA traits',
    next: 'Next',
    middle: true,
  },
  {
    id: 'Step3',
    visual: 3,
    shows: 'Use your traits to join tribes and anonymously interact with people like you',
    next: 'Next',
    middle: true,
  },
  {
    id: 'Step4',
    visual: 4,
    shows: 'Get notified when traits match you with a paid opportunity',
    next: 'Next',
    middle: true,
  },
  { id: 'Step5', visual: 5, shows: 'The bottom-line', next: 'Get Started', middle: false },
];

/**
 * Gives null until the tour has ended and the string 'true' afterwards.
 */
const seenFlag = (page: Page) => page.evaluate(() => window.localStorage.getItem('kovaSeenOnboarding'));

/** Checks one step of the tour as the member sees it. */
const expectStep = async (page: Page, step: (typeof STEPS)[number]) => {
  // The route names jump from Step0 to Step2, so an index into STEPS is not the number in the
  // name: STEPS[1] is Step2.
  await expect.poll(() => focusedPath(page)).toEqual(['All', 'Onboarding', step.id]);
  const visual = page.getByTestId(`Animation-Step-${step.visual}`);
  await expect(visual).toBeVisible();
  // The member reads a step once its visual has come in.
  await expect(visual).toHaveCSS('opacity', '1', { timeout: 10_000 });
  await expect(visual.getByText(step.shows, { exact: true })).toBeVisible();
  // The step animations are drawn by the player on a canvas; the closing visual has none.
  if (step.visual !== 5) await expect(visual.locator('canvas')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('onboardingNextBtn')).toHaveText(step.next);
  // These four controls come and go together: a middle step shows them all, the first and last
  // step none. `as const` keeps each entry a pair of locator and boolean, so both can be unpacked
  // with their own types.
  for (const [locator, shown] of [
    [page.getByText('How it works', { exact: true }), step.middle],
    [page.getByTestId('onboardingSkipBtn'), step.middle],
    [page.getByText('Back', { exact: true }), step.middle],
    [page.getByRole('progressbar'), step.middle],
  ] as const) {
    if (shown) await expect(locator).toBeVisible();
    else await expect(locator).toHaveCount(0);
  }
};

test('a fresh install plays the tour to its end and lands on Landing; a relaunch skips the tour', async ({
  openApp,
  consoleLines,
}) => {
  // Each step may wait up to 10 seconds for its visual and up to 15 more for its canvas, and this
  // test goes through five of them.
  test.setTimeout(90_000);
  const page = await openApp();
  for (const [position, step] of STEPS.entries()) {
    // The app opens on the first step by itself, so only the later ones need a click.
    if (position > 0) await page.getByTestId('onboardingNextBtn').click();
    await expectStep(page, step);
    // The flag must stay unset on each step, the last included: a tour left halfway is not counted
    // as seen.
    expect(await seenFlag(page)).toBeNull();
  }
  await page.getByTestId('onboardingNextBtn').click();
  await expect.poll(() => focusedPath(page)).toEqual(LANDING);
  expect(await seenFlag(page)).toBe('true');

  // Local storage outlives a reload, so this acts as a second launch of the same install.
  await page.reload();
  // The console fixture keeps collecting across the reload, so the list holds one line for each
  // launch, in order.
  await expect
    .poll(() => consoleLines.filter((line) => line.startsWith('InitialLoading -> ')))
    .toEqual(['InitialLoading -> Onboarding', 'InitialLoading -> !token -> Landing']);
  await expect.poll(() => focusedPath(page)).toEqual(LANDING);
  await expect(page.getByTestId('onboardingNextBtn')).toHaveCount(0);
  // The browser has no native animation driver: the tour never asks for it there.
  expect(consoleLines.filter((line) => line.includes('useNativeDriver'))).toEqual([]);
});

test('Skip on a middle step ends the tour on Landing, and Back returns to the welcome', async ({
  openApp,
}) => {
  const page = await openApp();
  await expectStep(page, STEPS[0]);
  await page.getByTestId('onboardingNextBtn').click();
  await expectStep(page, STEPS[1]);
  await page.getByText('Back', { exact: true }).click();
  await expectStep(page, STEPS[0]);
  // Two clicks in a row: from Step0 to Step2, then on to Step3, which is STEPS[2].
  await page.getByTestId('onboardingNextBtn').click();
  await page.getByTestId('onboardingNextBtn').click();
  await expectStep(page, STEPS[2]);
  await page.getByTestId('onboardingSkipBtn').click();
  await expect.poll(() => focusedPath(page)).toEqual(LANDING);
  // Skipping sets the same flag as finishing.
  expect(await seenFlag(page)).toBe('true');
});
