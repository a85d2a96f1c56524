/**
 * The layouts of the study details sheet, the sheets that do not pad their own sides, the post
 * screen's comments and the log-in card at a common phone's size and at a small one: what is drawn
 * stays inside the screen, and what floats (the comment form, the shake tip, the log-in error's
 * bubble) covers nothing the member must read.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_TOKEN, EARNER_TOKEN } from '../sandbox/graphql/seed';
import { expect, test } from './fixtures';
import { focusedPath, seenIntro } from './shellHelpers';
import { seedPhone } from './studyHelpers';

/**
 * In CSS pixels from the top left corner of the viewport, so scrolling changes `y`.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures once. `boundingBox` gives null for an element that is not visible, which fails here
 * with a message instead of later as a property read on null. Scroll and wait before calling it.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  expect(box, 'the element is laid out').not.toBeNull();
  return box!;
};

/** Inside the screen's width, with at least `inset` points on either side. */
const expectInsideWidth = (page: Page, box: Box, inset: number, what: string) => {
  const width = page.viewportSize()!.width;
  expect(box.x, `${what} starts ${inset} points inside the left edge`).toBeGreaterThanOrEqual(inset);
  // At a width of 320 with an inset of 15, a box may end at 305 at the furthest.
  expect(box.x + box.width, `${what} ends ${inset} points inside the right edge`).toBeLessThanOrEqual(
    width - inset,
  );
};

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at x = 100 and
 * another starting there give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The sheet in front: the one after the last tap area above a sheet. */
const sheetTexts = (page: Page) =>
  page.evaluate(() => {
    // Sheets stack in document order, so the last tap area belongs to the front one and its next
    // sibling is the sheet. With no sheet open the result is an empty list, which the caller has
    // to reject.
    const areas = document.querySelectorAll('[data-testid="modalTapArea"]');
    const sheet = areas[areas.length - 1]?.nextElementSibling;
    if (!sheet) return [];
    const walker = document.createTreeWalker(sheet, NodeFilter.SHOW_TEXT);
    const texts: { text: string; x: number; right: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      if (!text) continue;
      const range = document.createRange();
      // The range measures the drawn text itself. The element around it may be as wide as the
      // sheet, and its box would say nothing about where the words start and end.
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      // Text that is not rendered has a rectangle of zero width at x = 0 and would look like a
      // breach of the left edge.
      if (rect.width > 0) texts.push({ text, x: rect.x, right: rect.right });
    }
    return texts;
  });

/** Sheets whose scrolling body sits in a sheet that does not pad its own sides, with their routes' parameters. */
const UNPADDED_SHEETS: [string, Record<string, unknown> | undefined, string][] = [
  ['InsightsDataType', undefined, 'For example:'],
  ['HyperwalletConnect', undefined, 'Billing information'],
  ['TagEntry', { tagIds: ['leisure_motto'] }, 'What is your motto?'],
  ['TagCategoryDetails', { uniqueId: 'general' }, 'About me'],
  ['NotificationSettings', undefined, 'New Followers'],
  ['AccountInfo', undefined, 'Account Details'],
  ['DataStreamOptIn', undefined, 'Data stream'],
  ['EditProfile', undefined, 'Public username'],
  ['MyWallet', undefined, 'Past Transactions'],
  ['UnlinkSource', { sourceId: 'fitbit' }, 'This source is not used by any'],
];

/**
 * With 15 points kept free on both sides, these leave 360 and 290 points for content.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];

for (const viewport of SIZES) {
  // The size is part of the title because Playwright does not accept two tests with the same full
  // title in one file.
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the study details sheet keeps its labels and info marks inside the screen, with labelled chips', async ({
      page,
      openApp,
    }) => {
      await seenIntro(page);
      // The linked source and the tags are seeded before `openApp`, so they are in place when the
      // app starts.
      await seedPhone(page, {
        sources: [{ sourceId: 'fitbit', providerId: 'colx', accountId: 'account-earner-fitbit' }],
        tags: { general_gender: ['general_gender_1'], general_age: ['general_age_1'] },
      });
      await openApp({ token: EARNER_TOKEN });
      await expect.poll(() => focusedPath(page)).toContain('Home');
      await page.getByTestId('tab:EarnNavigator').click();
      await page.getByTestId('opportunity_earn-sleep-data').click();
      await expect(page.getByTestId('detailsAction')).toBeVisible({ timeout: 20_000 });

      await expectInsideWidth(
        page,
        await boxOf(page.getByText('Study for:', { exact: true })),
        15,
        '"Study for:"',
      );
      for (const [label, chip] of [
        ['Data type', 'Anonymized'],
        ['Stored on', 'KOVA Server'],
      ] as const) {
        // Labels, info mark and chip are looked up inside this row, so the same words elsewhere on
        // the sheet cannot match.
        const attribute = page.getByTestId(`studyAttribute_${label}`);
        await attribute.scrollIntoViewIfNeeded();
        await expectInsideWidth(
          page,
          await boxOf(attribute.getByText(label, { exact: true })),
          15,
          `"${label}"`,
        );
        await expectInsideWidth(
          page,
          await boxOf(attribute.getByTestId('studyAttributeInfo')),
          15,
          `${label}'s ⓘ`,
        );
        const chipBox = await boxOf(attribute.getByText(chip, { exact: true }));
        // A chip squeezed to almost nothing would still pass the edge checks, so its width is
        // tested separately.
        expect(chipBox.width, `the "${label}" chip has its label`).toBeGreaterThan(20);
        await expectInsideWidth(page, chipBox, 15, `the "${label}" chip`);
      }
    });

    test('on a post the comment form and the shake tip leave the last comment readable, and the count follows new comments', async ({
      page,
      openApp,
    }) => {
      await seenIntro(page);
      await openApp({ token: DEMO_TOKEN });
      await expect.poll(() => focusedPath(page)).toContain('Home');
      await page.getByTestId('postTitle_post-welcome').click();
      const screen = page.getByTestId('communityPollScreen');
      await expect(screen).toBeVisible();
      const header = page.getByTestId('pollComments').getByText(/^Comments \(\d+\)$/);
      // The starting count is read from the page rather than fixed: "Comments (3)" gives 3, and
      // after two posts the heading must read "Comments (5)". The locator's own pattern guarantees
      // the digits that the match needs.
      const before = Number((await header.textContent())!.match(/\d+/)![0]);

      const input = page.getByTestId('textInput_comment.text');
      for (const text of ['First of two more', 'Second of two more']) {
        await input.fill(text);
        await page.getByTestId('postComment').click();
        // Each comment must be on screen before the next is typed, so the two submissions do not
        // run into each other.
        await expect(page.getByTestId(/^commentBody_/).filter({ hasText: text })).toBeVisible();
      }
      await expect(header).toHaveText(`Comments (${before + 2})`);

      // The shake tip shows half a minute after launch, floating over the same screen.
      await expect(page.getByTestId('shakeTipButton')).toBeVisible({ timeout: 60_000 });
      // Scrolled to its end, the post's last comment shows above both.
      const screenBox = await boxOf(screen);
      // Wheel events go to whatever lies under the pointer, so it is first placed over the post,
      // near the top of the screen.
      await page.mouse.move(screenBox.x + screenBox.width / 2, screenBox.y + 80);
      // The distance is meant to exceed the content's height; the browser stops at the end.
      await page.mouse.wheel(0, 10_000);
      // The scrolled content's last block ends above both.
      const end = screen.locator(':scope > div > div:last-child').last();
      // `wheel` returns without waiting for the scrolling to finish, so the three boxes are
      // measured afresh on each try.
      await expect
        .poll(
          async () => {
            const [block, form, tip] = await Promise.all(
              [end, page.getByTestId('commentForm'), page.getByTestId('shakeTipButton')].map(boxOf),
            );
            // The higher of the two floating parts sets the limit: with the form at 700 and the
            // tip at 640, the block must end at 640 or above.
            return block!.y + block!.height <= Math.min(form!.y, tip!.y);
          },
          { message: 'the end of the post scrolls clear of the form and the tip' },
        )
        .toBe(true);
      expectInsideWidth(page, await boxOf(page.getByTestId('commentForm')), 0, 'the comment form');
    });

    test('the log-in error bubble leaves the user-name field and the Log In button free', async ({
      page,
      openApp,
    }) => {
      await seenIntro(page);
      await openApp();
      await expect.poll(() => focusedPath(page)).toEqual(['All', 'Auth', 'Landing']);
      await page.getByTestId('username').fill('demo');
      await page.getByTestId('password').fill('Wrong-pass-7');
      await page.getByTestId('login').click();
      // The mark shows that the refused log-in has been answered; the bubble is looked for and
      // measured only after that.
      await expect(page.getByTestId('errorMark_password')).toBeVisible();
      const bubble = page
        .getByTestId('tooltipBubble')
        .filter({ hasText: 'The username or password is incorrect.' });
      await expect(bubble).toBeVisible();
      const bubbleBox = await boxOf(bubble);
      const username = await boxOf(page.getByTestId('username'));
      expect(overlaps(bubbleBox, username), 'the bubble does not cover the user-name field').toBe(false);
      const logIn = await boxOf(page.getByTestId('login'));
      expect(overlaps(bubbleBox, logIn), 'nor the Log In button').toBe(false);
      expectInsideWidth(page, bubbleBox, 0, 'the error bubble');
    });

    test('sheets that do not pad their sides keep every text 15 points inside the screen', async ({
      page,
      openApp,
    }) => {
      // Ten sheets are opened and closed one after another in this single test, and each may wait
      // up to 15 seconds for its text.
      test.setTimeout(120_000);
      await seenIntro(page);
      await openApp({ token: EARNER_TOKEN });
      await expect.poll(() => focusedPath(page)).toContain('Home');
      const width = page.viewportSize()!.width;
      for (const [route, params, text] of UNPADDED_SHEETS) {
        await page.evaluate(
          ([name, routeParams]) =>
            (
              window as unknown as { __kovaTest: { navigate: (n: string, p?: unknown) => void } }
            ).__kovaTest.navigate(name as string, routeParams),
          [route, params] as const,
        );
        await expect.poll(() => focusedPath(page)).toContain(route);
        // `sheetTexts` reads the page once without waiting, so the sheet's known text must be
        // visible first.
        await expect(page.getByText(text).first()).toBeVisible({ timeout: 15_000 });
        const texts = await sheetTexts(page);
        // Guards the checks below: with an empty list the loop would test nothing and `Math.max`
        // would return -Infinity, which passes any upper limit.
        expect(texts.length, `${route} draws its texts`).toBeGreaterThan(1);
        for (const drawn of texts) {
          expect(drawn.x, `${route}: "${drawn.text}" starts inside the left edge`).toBeGreaterThanOrEqual(15);
        }
        // Long texts wrap before the right edge; the close mark draws no text.
        const widest = Math.max(...texts.map((drawn) => drawn.right));
        expect(widest, `${route}: texts end inside the right edge`).toBeLessThanOrEqual(width - 15);
        await page.getByTestId('dismissModal').last().click();
        // The next round starts only once this route has gone; otherwise a sheet still closing
        // could be taken for the one in front.
        await expect.poll(() => focusedPath(page)).not.toContain(route);
      }
    });
  });
}
