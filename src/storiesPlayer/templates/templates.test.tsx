/*
 * Checks the story templates and their helpers, mostly by drawing a template by its key and
 * looking for the texts, test ids and colours it leaves on screen. `sets` turns plain rows into
 * the form of query results and `draw` feeds them to the template, so a case is written as query
 * id to rows. Helpers are called directly, and components that take props of their own are
 * rendered without `draw`. A test that draws twice unmounts the first slide before the second.
 */
import { act, render, screen } from '@testing-library/react-native';
import { storyTemplates } from '../storyTemplates';
import {
  StoryInsightCoinbaseHoldings,
  distributionSlices,
  hourPlace,
  money,
  profitableEntries,
} from './coinbase';
import { isMissing, previousMonthName, timeSpent, wholePart } from './netflix';
import { hasEmoji, StoryInsightTwitterEmoji } from './twitterPieces';
import { topMonthRow } from './twitter';

/**
 * Each row object becomes a list of pairs: `{ cnt: '1' }` turns into `[{ key: 'cnt', value: '1'
 * }]`. A query left out has no entry at all, while an empty array gives an entry without rows.
 */
const sets = (byQuery: Record<string, Record<string, unknown>[]>) =>
  Object.entries(byQuery).map(([id, rows]) => ({
    query: { id },
    results: rows.map((row) => Object.entries(row).map(([key, value]) => ({ key, value }))),
  }));

/**
 * Calls the template as a plain function before rendering, so hooks in a template's own body would
 * fail here. An unknown key throws, as the lookup gives undefined.
 */
const draw = (key: string, byQuery: Record<string, Record<string, unknown>[]>) =>
  render(<>{storyTemplates[key]({ opportunityResults: sets(byQuery), currentStory: { id: 's' } })}</>);

describe('crypto slides', () => {
  // Counts are summed over the rows, while the currency is that of the first row: 2 + 3 gives "5
  // trades" beside ETH. A count that is not a number reaches the screen as NaN instead of
  // throwing.
  it.each`
    rows                                                              | shown
    ${[{ cnt: '1', currency: 'BTC' }]}                                | ${['1 trade', 'BTC']}
    ${[{ cnt: '2', currency: 'ETH' }, { cnt: '3', currency: 'BTC' }]} | ${['5 trades', 'ETH']}
    ${[{ cnt: 'many', currency: 'BTC' }]}                             | ${['NaN trades']}
  `('executions $rows show $shown', ({ rows, shown }) => {
    draw('coinbaseExecution', { wStIisdlCp: rows });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  // Seven equal amounts of 10 make 70, so each share is 100 / 7 percent. The five slices add up to
  // 500 / 7, about 71.4, and not to 100, which shows that the shares are taken of all seven
  // currencies.
  it('a distribution of seven currencies makes five slices of its total, in the chart colours', () => {
    const rows = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((currency) => ({ currency, sumamount: '10' }));
    const slices = distributionSlices(rows);
    expect(slices.map((slice) => slice.color)).toEqual([
      '#FBCE4A',
      '#8832AB',
      '#309FDB',
      '#37DFA2',
      '#E95B54',
    ]);
    const sum = slices.reduce((total, slice) => total + slice.percentage, 0);
    expect(sum).toBeCloseTo(500 / 7);
  });

  // The last two rows pin the fallback: an hour out of range and a word without a number both end
  // at [-45, -10].
  it.each`
    time       | place
    ${'3 PM'}  | ${[250, 140]}
    ${'9 AM'}  | ${[-45, 140]}
    ${'12 PM'} | ${[105, -10]}
    ${'13 PM'} | ${[-45, -10]}
    ${'noon'}  | ${[-45, -10]}
  `('a trading time of $time stands at $place', ({ time, place }) => {
    expect(hourPlace(time)).toEqual(place);
  });

  // The test id carries the place, so 3 PM is found under 250,140, the same pair as in the table
  // of `hourPlace`.
  it('the first trading time is red, the others blue, each with its day and hour', () => {
    draw('coinbaseTimes', {
      '1tbJnY1tI2': [
        { day: ' Monday ', time: '3 PM' },
        { day: 'Friday', time: '9 AM' },
      ],
    });
    const first = screen.getByTestId('tradingTime:250,140');
    expect(first).toHaveStyle({ backgroundColor: '#F04B4C' });
    expect(screen.getByTestId('tradingTime:-45,140')).toHaveStyle({ backgroundColor: '#174E89' });
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.getByText('3 PM')).toBeTruthy();
  });

  const sold = (currency: string, avgnativeamount: string) => ({
    currency,
    amount: '1',
    avgnativeamount,
    nativecurrency: 'USD',
  });
  // Differs from `sold` in the price passed and in an amount of 2 instead of 1, so an expected
  // entry shows which side each amount came from.
  const bought = (currency: string, avgnativeamount: string) => ({
    ...sold(currency, avgnativeamount),
    amount: '2',
  });

  // The gain is the difference of the two averages, 200 − 150.5 = 49.50, not multiplied by the 2
  // bought. An equal price, 150 against 150, drops out just as a loss does. A sale without a
  // purchase stays with zeros, and the BTC purchase beside it is not listed; purchases appear in
  // the case that has no sales.
  it.each`
    case                                 | soldRows                                   | boughtRows                                     | entries
    ${'a sale above its purchase'}       | ${[sold('BTC', '200')]}                    | ${[bought('BTC', '150.5')]}                    | ${[['BTC', '1.00', '2.00', '49.50']]}
    ${'a sale at or below its purchase'} | ${[sold('BTC', '150'), sold('ETH', '10')]} | ${[bought('BTC', '150'), bought('ETH', '12')]} | ${[]}
    ${'a sale without a purchase'}       | ${[sold('SOL', '30')]}                     | ${[bought('BTC', '1')]}                        | ${[['SOL', '1.00', '0', '0']]}
    ${'purchases only'}                  | ${[]}                                      | ${[bought('BTC', '1'), bought('ETH', '2')]}    | ${[['BTC', '0', '2.00', '0'], ['ETH', '0', '2.00', '0']]}
  `('profitable trades, $case', ({ soldRows, boughtRows, entries }) => {
    expect(
      profitableEntries(soldRows, boughtRows).map((e) => [e.currency, e.soldAmount, e.boughtAmount, e.gain]),
    ).toEqual(entries);
  });

  // The gain is 1200 − 200 = 1000, large enough to cover the thousands separator as well.
  it('a profitable card shows its gain in money and green; purchases only show "-" for the gain', () => {
    draw('coinbaseProfitable', { '5sA5dSqLAr': [sold('BTC', '1200')], lqcVOuBC5v: [bought('BTC', '200')] });
    expect(screen.getByTestId('tradeGain')).toHaveTextContent('$1,000.00');
    expect(screen.getByTestId('tradeGain')).toHaveStyle({ color: '#15D0AE' });
    screen.unmount();
    draw('coinbaseProfitable', { lqcVOuBC5v: [bought('BTC', '200'), bought('ETH', '2')] });
    expect(screen.getAllByTestId('tradeGain').map((gain) => gain.props.children)).toEqual(['-', '-']);
  });

  it('holdings are priced once, all at once; a coin without a price shows "—"', async () => {
    const asked: unknown[] = [];
    const prices: Record<string, number> = { BTC: 30000 };
    const getCryptoPriceInUSD = jest.fn(
      async ({ amount, currency }: { amount: unknown; currency: unknown }) => {
        asked.push([amount, currency]);
        // 0.5 × 30000 gives 15000. A coin absent from `prices` gives NaN, the same answer
        // `cryptoPriceInUSD` has for a missing price.
        return (prices[String(currency)] ?? NaN) * Number(amount);
      },
    );
    const view = render(
      <StoryInsightCoinbaseHoldings
        holdings={[
          { currency: 'BTC', sumamount: '0.5' },
          { currency: 'XYZ', sumamount: '3' },
        ]}
        getCryptoPriceInUSD={getCryptoPriceInUSD}
      />,
    );
    // Nothing is priced yet at the first draw, because the mocked function answers through a
    // promise.
    expect(screen.queryAllByTestId('holdingUsd')).toHaveLength(0);
    // An empty async `act` lets the pending promises settle and the resulting state change be
    // drawn before the next check.
    await act(async () => {});
    expect(screen.getAllByTestId('holdingUsd').map((usd) => usd.props.children)).toEqual([
      'USD $15,000.00',
      'USD —',
    ]);
    view.rerender(
      <StoryInsightCoinbaseHoldings
        holdings={[{ currency: 'ETH', sumamount: '1' }]}
        getCryptoPriceInUSD={getCryptoPriceInUSD}
      />,
    );
    await act(async () => {});
    // The list still has two entries: ETH was not asked for, although the second draw passed it as
    // the new holding.
    expect(asked).toEqual([
      ['0.5', 'BTC'],
      ['3', 'XYZ'],
    ]);
  });

  // Numbers and numeric texts are both accepted, and a text that is no number gives the dash
  // instead of NaN.
  it.each([
    [1234.567, '$1,234.57'],
    ['12', '$12.00'],
    ['n/a', '—'],
  ])('money of %p is %s', (value, shown) => expect(money(value)).toBe(shown));
});

describe('tweet slides', () => {
  // Six of the rows hold an emoji, so the limit of five leaves out the last one, and 'plain text'
  // does not use up a place. The empty and absent values at the end must not throw. The number 112
  // occurs twice, so these test ids are not unique.
  it('keeps the first five rows that hold an emoji, in order, the first in the largest bubble', () => {
    const rows = ['🔥', 'plain text', '😂', 'go 🚀 go', '🎉', '👍', '💯'].map((emoji) => ({ emoji }));
    render(<StoryInsightTwitterEmoji specialCharacters={[...rows, { emoji: '' }, {}]} />);
    const bubbles = screen.getAllByTestId(/^emojiBubble:/);
    expect(bubbles.map((bubble) => bubble.props.testID)).toEqual([
      'emojiBubble:159',
      'emojiBubble:112',
      'emojiBubble:80',
      'emojiBubble:112',
      'emojiBubble:60',
    ]);
    expect(screen.getByText('go 🚀 go')).toBeTruthy();
    expect(screen.queryByText('plain text')).toBeNull();
    expect(screen.getByText('👍')).toBeTruthy();
    expect(screen.queryByText('💯')).toBeNull();
  });

  // Rows that hold no emoji must end in the same empty slide as no rows at all.
  it.each`
    rows                                        | shown
    ${[]}                                       | ${'It Looks Like Emojis Aren’t Your Style'}
    ${[{ emoji: 'words only' }, { emoji: '' }]} | ${'It Looks Like Emojis Aren’t Your Style'}
  `('emoji rows $rows draw the empty slide', ({ rows, shown }) => {
    render(
      <StoryInsightTwitterEmoji title="Community Top" specialCharacters={rows} backgroundColor="#31C6E7" />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Digits and "#" carry the Unicode `Emoji` property, so a check by that property alone would
  // accept "#1". An absent value gives false and does not throw.
  it.each([
    ['❤️', true],
    ['#1', false],
    ['abc', false],
    [undefined, false],
  ])('%p holds an emoji: %s', (text, expected) => expect(hasEmoji(text)).toBe(expected));

  // The first case uses texts because comparing them as texts would put '9' above '10'. On a tie
  // the earlier row stays on top.
  it.each`
    rows                                                         | top
    ${[{ month: 'Jan', cnt: '9' }, { month: 'Feb', cnt: '10' }]} | ${'Feb'}
    ${[{ month: 'Jan', cnt: 5 }, { month: 'Feb', cnt: 5 }]}      | ${'Jan'}
    ${[]}                                                        | ${undefined}
  `('the top month of $rows is $top, counts compared as numbers', ({ rows, top }) => {
    expect((topMonthRow(rows) as { month?: string } | undefined)?.month).toBe(top);
  });

  // The top row is the first Jan. The other Jan is gold too, although its count is 1, since it
  // shares the name, while Feb stays plain despite its equal count of 5.
  it('two months with the same top count make only the earlier gold, unless they share their name', () => {
    draw('twitterMonth', {
      lFwcfUrmED: [
        { month: 'Jan', cnt: 5 },
        { month: 'Feb', cnt: 5 },
        { month: 'Jan', cnt: 1 },
      ],
    });
    expect(screen.getAllByTestId('monthBar:top')).toHaveLength(2);
    expect(screen.getAllByTestId('monthBar')).toHaveLength(1);
  });

  it.each`
    member                            | community                           | shown
    ${undefined}                      | ${[{ freqdaycommunity: 'Friday' }]} | ${["It Isn't Your Style", 'Friday']}
    ${[{ freqdayuser: '  Monday ' }]} | ${undefined}                        | ${['Monday']}
  `('weekday frequency with member $member and community $community', ({ member, community, shown }) => {
    // The spreads leave a query out entirely when its side is undefined, so each case draws with
    // one of the two results absent.
    draw('twitterWeekFreq', {
      ...(member ? { NkfzYlcjPE: member } : {}),
      ...(community ? { QFEtZ3Yh74: community } : {}),
    });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  // A row with an empty text is not the same as no row: the heading stays and only the box goes.
  // Twelve hashtags make sure that no limit like the five of the emoji slide applies.
  it('a tweet with an empty text shows the heading without its box; twelve hashtags all show', () => {
    draw('twitterMostShared', { zNtES012Fh: [{ text: '' }] });
    expect(screen.getByText('Shared Tweet')).toBeTruthy();
    expect(screen.queryByTestId('tweetBox')).toBeNull();
    screen.unmount();
    draw('twitterHashtag', { '0l6JQraidD': Array.from({ length: 12 }, (_, i) => ({ hashtag: `#tag${i}` })) });
    expect(screen.getAllByText(/^#tag/)).toHaveLength(12);
  });

  // Both slides draw `storyEmptyCircle` when the result is absent; `storyEmptyBlank` tells them
  // apart.
  it('an empty hashtag result shows the white "Hash" in the circle; an empty tweet result a white disc', () => {
    draw('twitterHashtag', {});
    expect(screen.queryByTestId('storyEmptyBlank')).toBeNull();
    expect(screen.getByTestId('storyEmptyCircle')).toHaveStyle({ backgroundColor: '#E73172' });
    screen.unmount();
    draw('twitterMostLiked', {});
    expect(screen.getByTestId('storyEmptyBlank')).toBeTruthy();
    expect(screen.getByTestId('storyEmptyCircle')).toHaveStyle({ backgroundColor: '#4CB7AB' });
  });
});

describe('viewing slides', () => {
  // Months count from 0 here, so the first date is 31 March. February 2026 has 28 days, and
  // `subMonths` falls back to its last day, so neither the 31st nor the 29th spills over into
  // March. The January case crosses the year.
  it.each`
    now                          | month
    ${new Date(2026, 2, 31, 12)} | ${'February'}
    ${new Date(2026, 2, 29, 12)} | ${'February'}
    ${new Date(2026, 0, 15, 12)} | ${'December'}
  `('on $now the previous month is $month', ({ now, month }) => {
    expect(previousMonthName(now)).toBe(month);
  });

  // The number 0 and the text '0' fall on different sides, which is why `timeSpent` words them
  // differently in its own table.
  it.each`
    value        | missing
    ${undefined} | ${true}
    ${''}        | ${true}
    ${0}         | ${true}
    ${'0'}       | ${false}
    ${0.4}       | ${false}
  `('$value counts as missing: $missing', ({ value, missing }) => expect(isMissing(value)).toBe(missing));

  it.each([
    [3.75, '3'],
    [0.4, '0'],
    ['2.9', '2'],
  ])('the whole part of %p is %s', (value, whole) => expect(wholePart(value)).toBe(whole));

  // Four episodes make 120 minutes. The text '0' is a value, so date-fns words a span of zero
  // length, while the number 0 stops at "No Time". The fixed date keeps the result independent of
  // the day the test runs.
  it.each`
    count        | words
    ${4}         | ${'about 2 hours'}
    ${'0'}       | ${'less than a minute'}
    ${0}         | ${'No Time'}
    ${undefined} | ${'No Time'}
  `('$count episodes is "$words"', ({ count, words }) => {
    expect(timeSpent(count, new Date(2026, 5, 1))).toBe(words);
  });

  // The pattern leaves out the start of the sentence, because the month in it depends on the
  // current date. Finding "With 2" shows that a row with an empty `day` is still used and does not
  // bring up the fallback text.
  it('a count of one still reads "Times", and an empty day shows an empty box', () => {
    draw('netflixTopMonth', { Wyj7o9V3uF: [{ name: 'Dark', cnt: 1 }] });
    expect(screen.getByText(/You Watched Dark 1 Times$/)).toBeTruthy();
    screen.unmount();
    draw('netflixTopDay', { YOFNIUzPph: [{ day: '', cnt: 2 }] });
    expect(screen.getByText('With 2')).toBeTruthy();
  });
});

describe('fixed slides', () => {
  // All three slides are drawn without query data, so the texts checked here come from the
  // templates alone.
  it('the shopping month slide crowns February (23), not June (25); products read "Our", new and used "Out"', () => {
    draw('amazonMonth', {});
    expect(screen.getByTestId('amazonMonth:February')).toHaveTextContent(/👑/);
    expect(screen.getByTestId('amazonMonth:June')).not.toHaveTextContent(/👑/);
    screen.unmount();
    draw('amazonProducts', {});
    expect(screen.getByText('Our Of Your 25')).toBeTruthy();
    screen.unmount();
    draw('amazonNewOld', {});
    expect(screen.getByText('Out of your 25')).toBeTruthy();
  });

  // Each bar has 10 steps, so the value read is the step times 10: FPS with 6 gives 60. Comparing
  // the whole list checks the order too.
  it('the game types keep their order and shares; a key spelt "spotifyTopArtists" is not a template', () => {
    draw('steamGameTypes', {});
    expect(screen.getAllByTestId(/^gameType:/).map((bar) => bar.props.accessibilityValue.now)).toEqual([
      60, 30, 70, 80, 20,
    ]);
    expect(storyTemplates.spotifyTopArtists).toBeUndefined();
  });
});
