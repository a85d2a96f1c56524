import type { Page } from '@playwright/test';
import { useCatalogueSandbox } from './catalogueSandbox';
import { expect, test } from './fixtures';

const catalogue = useCatalogueSandbox();

// The catalogue's own browser (its sidebar, its search field and the bottom sheet it opens) comes
// with the catalogue library and breaks these rules; the kit's parts it shows are checked on the
// app's screens.
test.use({ axeDisabledRules: ['aria-allowed-attr', 'aria-required-attr', 'nested-interactive', 'label'] });

/** Each group in load order: its first story and a text that story shows (null: none to read). */
const GROUPS: [string, string, string | null][] = [
  ['Box', 'normal', 'Some random text'],
  ['Button', 'normal', 'Primary'],
  ['DataSourceCard', 'not linked', 'Spotify'],
  ['DataSourceRow', 'non-selectable', 'Spotify'],
  ['DotProgress', 'normal', null],
  ['EcoSystemCard', 'normal', 'Our partners'],
  ['Checkbox', 'normal', 'I agree'],
  ['RadioButton', 'normal', 'I agree'],
  ['SurveyResultOption', 'normal', '60%'],
  ['Checklist', 'normal', 'Maybe'],
  ['Radiolist', 'normal', 'Maybe'],
  ['SurveyResultList', 'normal', '17%'],
  ['SurveyOptions', 'single-choice', 'Maybe'],
  ['Input', 'normal', null],
  ['SwipeVerify', 'normal', 'Swipe to Accept'],
  ['Graphic', 'without color', null],
  ['ProgressBar', 'normal', '2 out of 9'],
  ['SocialShareBubble', 'normal', 'Just Got some KOVA!'],
  ['Spacing', 'normal size', null],
  ['StatsWrapper', 'Stats', 'Available'],
  ['Tag', 'normal', 'Awesome'],
  [
    'Tooltip',
    'above and center',
    'Remember we won’t license your data until you swipe a slider like this one',
  ],
  ['TransactionCard', 'normal', 'Opportunities Payment'],
  ['TypeText', 'normal', 'Normal text'],
];

/** The sidebar writes a group's title with blanks between its words. */
const label = (title: string) => title.replace(/([a-z])([A-Z])/g, '$1 $2');

const openSidebar = async (page: Page) => {
  await page
    .getByText(/^[A-Za-z]+\/.+$/)
    .first()
    .click();
  await expect(page.getByText(label('TypeText'), { exact: true })).toBeAttached();
  // The sidebar slides up as a sheet; entries are measured once it has settled.
  await page.waitForTimeout(700);
};

/** Closes the sidebar sheet by a tap on the shade above it. */
const closeSidebar = async (page: Page) => {
  await page.mouse.click(200, 40);
  await page.waitForTimeout(500);
};

/** The first entry named `story` below the group's entry in the sidebar, if the group is open. */
const storyBelow = async (page: Page, title: string, story: string) => {
  const group = page.getByText(label(title), { exact: true }).first();
  await group.scrollIntoViewIfNeeded();
  const groupBox = await group.boundingBox();
  const candidates = page.getByText(story, { exact: true });
  // Entries further down belong to later groups: the next group's entry bounds the search.
  const next = GROUPS[GROUPS.findIndex(([t]) => t === title) + 1];
  const nextBox = next ? await page.getByText(label(next[0]), { exact: true }).first().boundingBox() : null;
  let found: { index: number; y: number } | null = null;
  for (let i = 0; i < (await candidates.count()); i += 1) {
    const box = await candidates.nth(i).boundingBox();
    if (!box || !groupBox || box.y <= groupBox.y || (nextBox && box.y >= nextBox.y)) continue;
    if (!found || box.y < found.y) found = { index: i, y: box.y };
  }
  return found ? candidates.nth(found.index) : null;
};

/** Clicks the first entry named `story` below the group's entry in the sidebar. */
const clickStoryOf = async (page: Page, title: string, story: string) => {
  const target = await storyBelow(page, title, story);
  if (!target) throw new Error(`No story "${story}" under ${title}`);
  await target.click({ timeout: 5000 });
};

const openStory = async (page: Page, title: string, story: string) => {
  await openSidebar(page);
  const group = page.getByText(label(title), { exact: true }).first();
  if (!(await storyBelow(page, title, story))) {
    await group.click({ timeout: 5000 });
    await page.waitForTimeout(500);
  }
  await clickStoryOf(page, title, story);
  // Folding the group again keeps the tree short for the next one.
  await page.waitForTimeout(300);
  await group.click({ timeout: 5000 });
  await closeSidebar(page);
  await expect(page.getByText(`${title}/${story}`, { exact: true })).toBeVisible();
};

test('the catalogue lists its 24 groups in order and opens each', async ({ page, consoleLines }) => {
  test.setTimeout(120_000);
  await page.goto(catalogue.url());
  await expect(page.getByText('Box/normal', { exact: true })).toBeVisible();
  await openSidebar(page);
  const lines = (await page.evaluate(() => document.body.innerText)).split('\n');
  const positions = GROUPS.map(([title]) => lines.indexOf(label(title)));
  expect(positions.every((at, i) => at >= 0 && (i === 0 || at > positions[i - 1]))).toBe(true);
  await closeSidebar(page);

  for (const [title, story, shown] of GROUPS) {
    await openStory(page, title, story);
    if (shown) await expect(page.getByText(shown, { exact: true }).first()).toBeAttached();
  }
  expect(consoleLines.filter((line) => line.startsWith('[pageerror]'))).toEqual([]);
  // The catalogue is a development build: its module loader warns of every require cycle.
  expect(consoleLines.filter((line) => line.startsWith('Require cycle'))).toEqual([]);
});

/** Drags the swipe knob by a share of its travel. */
const swipe = async (page: Page, share: number) => {
  const knob = page.getByTestId('swipeToAccept');
  const box = (await knob.boundingBox())!;
  const track = (await knob.locator('..').boundingBox())!;
  const travel = track.width - box.width;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(start.x + (travel * share * step) / 10, start.y);
  await page.mouse.up();
};

test('a complete swipe in the SwipeVerify group toggles the form field; a short one does not', async ({
  page,
}) => {
  await page.goto(catalogue.url());
  await expect(page.getByText('Box/normal', { exact: true })).toBeVisible();
  await openStory(page, 'SwipeVerify', 'normal');
  await expect(page.getByTestId('someCheckboxValue')).toHaveText('someCheckbox: false');
  await swipe(page, 0.9);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('someCheckboxValue')).toHaveText('someCheckbox: false');
  await swipe(page, 1.05);
  await expect(page.getByTestId('someCheckboxValue')).toHaveText('someCheckbox: true');
});
