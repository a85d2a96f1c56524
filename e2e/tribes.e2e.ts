import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { keepLocalTraits, sent } from './communityHelpers';
import { expect, test } from './fixtures';
import { focusedPath, seenIntro, swipeToAccept } from './shellHelpers';

const LOCKED =
  'This tribe is locked and in order to join you will need to link certain sources or enter traits';
const CONGRATS =
  'Congrats, you meet all the requirements for joining this tribe! Tap the Join button below to get in.';

test('a member browses tribes by category, passes a join gate, joins, reads the data feed and opens a forum with its chart', async ({
  page,
  openApp,
  sandbox,
}) => {
  await seenIntro(page);
  await keepLocalTraits(page);
  await openApp({ token: DEMO_TOKEN });
  await expect(page.getByTestId('communityPosts')).toBeVisible();

  // Home's "Discover" opens the overview: the tribes not joined, narrowed by category.
  await page.getByTestId('discoverTribes').click();
  await expect.poll(() => focusedPath(page)).toContain('AllTribes');
  const discover = page.getByTestId('allTribes');
  await expect(discover.getByTestId('tribeRow_system_groups_investors')).toBeVisible();
  await expect(discover.getByTestId('tribeRow_system_groups_fitness')).toHaveCount(0);
  await discover.getByTestId('chip_Health').click();
  await expect(discover.getByTestId('tribesListEmpty')).toHaveText('No tribes in Health category');
  expect((await sent(sandbox, 'allUserGroups')).map((request) => request.variables)).toContainEqual({
    category: 'health',
  });
  await discover.getByTestId('chip_Finance').click();
  await expect(discover.getByTestId('tribeRow_system_groups_investors')).toBeVisible();
  await expect(discover.getByTestId('tribeRow_system_groups_investors')).toContainText('member');

  // "My Tribes" keeps its own category ("All") while the marked chip is the app-wide one.
  await page.getByRole('tab', { name: 'My Tribes' }).click();
  const mine = page.getByTestId('memberTribes');
  await expect(mine.getByTestId('tribeRow_system_groups_fitness')).toBeVisible();
  await expect(mine.getByTestId('chip_Finance')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('tab', { name: 'Discover' }).click();

  // The investors' page: its links (only web addresses open), the gate locked for a missing trait.
  await discover.getByTestId('tribeRow_system_groups_investors').click();
  await expect.poll(() => focusedPath(page)).toContain('PollsScreen');
  await expect(page.getByTestId('appHeaderTitle').filter({ hasText: 'Investors' })).toBeVisible();
  // The gate shows on both tabs of the page; the "Posts" one is checked here.
  const gate = page.getByTestId('communityPosts').getByTestId('tribeJoin');
  await expect(page.getByTestId('tribeLink_0')).toBeEnabled();
  await expect(page.getByTestId('tribeLink_1')).toBeDisabled();
  await expect(gate.getByTestId('tribeJoinText')).toHaveText(LOCKED);
  await expect(gate.getByTestId('joinTribe')).toBeDisabled();

  // The member answers the trait in place; the gate decides again.
  await gate.getByTestId('manualTag_leisure_interests').click();
  await page.getByTestId('option_leisure_interests_leisure_interests_0').click();
  await page.getByTestId('tagEntrySave').click();
  await expect.poll(() => focusedPath(page)).not.toContain('TagEntry');
  await expect(gate.getByTestId('tribeJoinText')).toHaveText(CONGRATS);
  await gate.getByTestId('joinTribe').click();
  await expect(page.getByTestId('tribeJoin')).toHaveCount(0);
  const joins = (await sent(sandbox, 'UpdateMember')).map(
    (request) =>
      request.variables.tags?.find((tag: { uniqueId: string }) => tag.uniqueId === 'system_groups')?.values,
  );
  expect(joins.at(-1)).toContain('system_groups_investors');

  // The forum cards: history first, then the price, each from Binance.
  await expect(page.getByTestId('forumCard_Bitcoin')).toContainText('50000.00 USD');
  await expect(page.getByTestId('forumCard_Ethereum')).toContainText('3000.00 USD');
  await expect(page.getByTestId('forumCard_Dogecoin')).toHaveCount(0);

  // The data feed: five trades, the member's return at today's price, then the rest on "Show more".
  await page.getByRole('tab', { name: 'Data feed' }).click();
  const trade = page.getByTestId('tradeStreamItem_trade-1');
  await expect(trade).toContainText('Buy 0.5 BTC @ 40000.00');
  await expect(trade).toContainText('ROI: 25.00%');
  await expect(page.getByTestId('tradeStreamItem_trade-2')).not.toContainText('ROI');
  // A cost of 0 shows no return at all.
  await expect(page.getByTestId('tradeStreamItem_trade-5')).toContainText('Buy 100 DOGE @ 0.00');
  await expect(page.getByTestId('tradeStreamItem_trade-5')).not.toContainText('ROI');
  await page.getByTestId('streamShowMore').click();
  await expect(page.getByTestId('tradeStreamItem_trade-7')).toContainText('Sell 0.1 BTC @ —');
  await expect(page.getByTestId('streamShowMore')).toHaveCount(0);
  expect((await sent(sandbox, 'dataStreamResults')).map((request) => request.variables)).toContainEqual({
    dataStreamId: 'stream-crypto-trades',
    first: 5,
    after: 5,
  });

  // A member who has not opted in is offered the stream.
  await page.getByTestId('dataStreamOptIn').click();
  await expect(page.getByTestId('dataStreamOptInBox')).toHaveCount(0);
  expect((await sent(sandbox, 'ToggleDataStreamOptIn')).map((request) => request.variables)).toEqual([
    { id: 'stream-crypto-trades', optIn: true },
  ]);

  // The Bitcoin forum: its price, its chart with the holdings line, and its own trades.
  await page.getByRole('tab', { name: 'Posts' }).click();
  await page.getByTestId('forumCard_Bitcoin').click();
  await expect.poll(() => focusedPath(page)).toContain('TribesForum');
  await expect(page.getByTestId('forumSummaryHeading')).toContainText('Bitcoin - Updated ');
  await expect(page.getByTestId('forumSummaryPrice')).toHaveText('$50,000');
  await expect(page.getByTestId('forumSummaryChange')).toHaveText('+1%');
  await expect(page.getByTestId('forumPriceChart')).toBeVisible();
  await expect(page.getByText('Member Holdings')).toBeVisible();
  await expect(page.getByTestId('tradeStreamItem_trade-3')).toBeVisible();
  await expect(page.getByTestId('tradeStreamItem_trade-2')).toHaveCount(0);
  // The forum's chart asked for its own candles, beside the cards' requests.
  const candles = (await sandbox.requestsOf<{ path: string; symbol: string }>('binance')).filter(
    (request) => request.path === '/api/v3/klines' && request.symbol === 'BTCUSDT',
  );
  expect(candles.length).toBeGreaterThanOrEqual(2);
});

test("the stock tribe takes its forums' prices through the collector's quote relay and feeds its members' stock trades", async ({
  page,
  openApp,
  sandbox,
}) => {
  await seenIntro(page);
  await keepLocalTraits(page);
  await openApp({ token: DEMO_TOKEN });
  await page.getByTestId('discoverTribes').click();
  const discover = page.getByTestId('allTribes');
  await discover.getByTestId('chip_Finance').click();
  await discover.getByTestId('tribeRow_system_groups_real_investors').click();
  await expect(page.getByTestId('appHeaderTitle').filter({ hasText: 'Stock Investors' })).toBeVisible();
  // No requirements: the page offers the join at once.
  await page.getByRole('button', { name: 'Join tribe' }).click();
  await expect(page.getByRole('button', { name: 'Join tribe' })).toHaveCount(0);

  // One card per promoted forum, each priced by the relay: the quote first, then 30 days.
  await expect(page.getByTestId('forumCard_Apple').getByTestId('forumCardPrice')).toContainText(/\d/);
  await expect(page.getByTestId('forumCard_Tesla').getByTestId('forumCardPrice')).toContainText(/\d/);
  const relayed = (
    await sandbox.requestsOf<{ provider: string; payload: { symbol?: string } }>('stocks')
  ).filter((request) => request.provider === 'tiingo' && request.payload?.symbol === 'AAPL');
  expect(relayed.length).toBeGreaterThanOrEqual(2);

  // The data feed: the members' stock trades, each with its return at the relayed price.
  await page.getByRole('tab', { name: 'Data feed' }).click();
  await expect(page.getByTestId('tradeStreamItem_stock-trade-1')).toContainText('Buy 10 AAPL @ 150.00');
  await expect(page.getByTestId('tradeStreamItem_stock-trade-1')).toContainText('ROI: ');
  await expect(page.getByTestId('tradeStreamItem_stock-trade-3')).toContainText('Sell 2 AAPL @ 180.00');

  // The Apple forum: the heading names the symbol, the price has no change beside it.
  await page.getByRole('tab', { name: 'Posts' }).click();
  await page.getByTestId('forumCard_Apple').click();
  await expect.poll(() => focusedPath(page)).toContain('TribesForum');
  await expect(page.getByTestId('forumSummaryHeading')).toContainText('Apple ($AAPL) - Updated ');
  await expect(page.getByTestId('forumSummaryPrice')).toContainText(/^\$\d/);
  await expect(page.getByTestId('forumSummaryChange')).toHaveCount(0);
  await expect(page.getByTestId('tradeStreamItem_stock-trade-1')).toBeVisible();
  await expect(page.getByTestId('tradeStreamItem_stock-trade-2')).toHaveCount(0);
});

/** Opens the plain composer from the plus tab. */
const openComposer = async (page: Page) => {
  await page.getByTestId('tab:NewCommunityPoll').click();
  await page.getByTestId('newContent_plain').click();
  await expect.poll(() => focusedPath(page)).toContain('NewPost');
};

test('a member who just signed up finds a tribe under "Discover", joins it and publishes a post that shows on Home', async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(120_000);
  await seenIntro(page);
  await openApp();
  await page.getByTestId('signUp').click();
  await page.getByPlaceholder('Enter a unique username...').fill('e2e_tribesman');
  await page.getByTestId('signUpNextBtn').click();
  await page.getByTestId('signUpPassword').fill('Long-pass-7');
  await page.getByPlaceholder('Confirm Password').fill('Long-pass-7');
  await page.getByTestId('signUpNextBtn').click();
  await expect(page.getByText('3 out of 4')).toBeVisible();
  await page.getByTestId('signUpNextBtn').click();
  await swipeToAccept(page);
  await expect(page.getByTestId('communityPosts')).toBeVisible();

  // With only the moderators' tribe joined the composer says why it cannot submit.
  await openComposer(page);
  await expect(page.getByTestId('submitBlockedReason')).toContainText('find one under "Discover" on Home');
  await expect(page.getByTestId('submitPost')).toBeDisabled();
  await page.getByTestId('dismissModal').click();

  // Discover → Fitness: its gate asks for the age, which the member gives in place, then joins.
  await page.getByTestId('discoverTribes').click();
  await page.getByTestId('allTribes').getByTestId('tribeRow_system_groups_fitness').click();
  const gate = page.getByTestId('communityPosts').getByTestId('tribeJoin');
  await expect(gate.getByTestId('tribeJoinText')).toHaveText(LOCKED);
  await gate.getByTestId('manualTag_general_age').click();
  await page.getByTestId('tagPicker').selectOption(String(new Date().getFullYear() - 30));
  await page.getByTestId('tagEntrySave').click();
  await expect.poll(() => focusedPath(page)).not.toContain('TagEntry');
  await expect(gate.getByTestId('tribeJoinText')).toHaveText(CONGRATS);
  await gate.getByTestId('joinTribe').click();
  await expect(page.getByTestId('tribeJoin')).toHaveCount(0);

  // Now the composer offers the tribe (chosen already: the member is on its page), and the new post
  // shows in the feeds at once.
  await openComposer(page);
  await expect(page.getByTestId('dropdownHeader')).toContainText('Fitness');
  await expect(page.getByTestId('submitBlockedReason')).toHaveCount(0);
  await page.getByTestId('textInput_title').fill('Hello from a new member');
  await page.getByTestId('submitPost').click();
  await expect(page.getByTestId('publishedText')).toHaveText('Your post has been published');
  const [created] = await sent(sandbox, 'createCommunityPoll');
  expect(created.variables).toEqual({ title: 'Hello from a new member', tribeId: 'system_groups_fitness' });
  await page.getByTestId('dismissModal').click();
  // The tribe's feed and Home's feed below it both reloaded their first page.
  await expect(page.getByText('Hello from a new member')).toHaveCount(2);
  await page.getByTestId('tab:HomeNavigator').click();
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await expect(page.getByTestId('communityPosts').getByText('Hello from a new member')).toBeVisible();
});
